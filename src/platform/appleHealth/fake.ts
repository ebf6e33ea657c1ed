import { SimulatedAppleHealthStore } from './simulated';

/** Tests drive the simulated store directly: samples, refusals, failures, events. */
export const fakeAppleHealth = new SimulatedAppleHealthStore();
export const appleHealthStore = fakeAppleHealth;
