import { clock } from '../clock';
import { SimulatedAccelerometerModule } from './simulated';

/** Tests drive the simulated sensor module; its notion of now is the (fake) clock. */
export const fakeAccelerometer = new SimulatedAccelerometerModule(() => clock.now());
export const accelerometerModule = fakeAccelerometer;
