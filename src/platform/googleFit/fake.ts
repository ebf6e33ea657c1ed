import { SimulatedGoogleFit } from './simulated';

/** Tests drive the simulated Google Fit directly. */
export const fakeGoogleFit = new SimulatedGoogleFit();
export const googleFit = fakeGoogleFit;
