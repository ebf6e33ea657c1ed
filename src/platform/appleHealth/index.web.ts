import { timeline } from '../healthSimulation/timeline';
import { SimulatedAppleHealthStore } from './simulated';

// The browser has no health store: a simulated one stands in, holding made-up
// samples of the last 35 days. The page offers it as window.__tenvaraHealth.apple
// so that the browser tests can add samples or refuse the permissions.
const DAY = 86_400_000;

const store = new SimulatedAppleHealthStore();
store.reset(() => timeline(Date.now() - 35 * DAY, Date.now()));
const w = window as unknown as { __tenvaraHealth?: Record<string, unknown> };
w.__tenvaraHealth = { ...w.__tenvaraHealth, apple: store };

export const appleHealthStore = store;
