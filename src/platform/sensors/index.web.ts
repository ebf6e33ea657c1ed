import { clock } from '../clock';
import { accelerometerSamples, SimulatedAccelerometerModule } from './simulated';

// The browser has no accelerometer module: a simulated one stands in with a
// sample every five minutes of the last day, offered as window.__tenvaraHealth.sensors.
const module = new SimulatedAccelerometerModule(() => clock.now());
module.reset(() => accelerometerSamples(Date.now() - 86_400_000, Date.now(), 300_000));
const w = window as unknown as { __tenvaraHealth?: Record<string, unknown> };
w.__tenvaraHealth = { ...w.__tenvaraHealth, sensors: module };

export const accelerometerModule = module;
