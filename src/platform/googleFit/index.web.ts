import { timeline } from '../healthSimulation/timeline';
import { SimulatedGoogleFit } from './simulated';

// The browser has no Google Fit: a simulated one stands in with made-up
// samples of the last 35 days, offered as window.__tenvaraHealth.googleFit.
const DAY = 86_400_000;

const bridge = new SimulatedGoogleFit();
bridge.reset(() => timeline(Date.now() - 35 * DAY, Date.now()));
const w = window as unknown as { __tenvaraHealth?: Record<string, unknown> };
w.__tenvaraHealth = { ...w.__tenvaraHealth, googleFit: bridge };

export const googleFit = bridge;
