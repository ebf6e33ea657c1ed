import { getTrackerService } from '../settings/TrackerService';
import { getStoreService } from '../store/StoreService';
import { describeFailure, log } from '@/platform/log';

/** Work a part of the app adds to every sign-out; the app wires the health integrations' stop. */
export type SignOutStep = () => unknown;

const steps = new Set<SignOutStep>();
let begun = 0;
let running: Promise<void> | undefined;

/** Adds a step to every sign-out on this device; gives the function that takes it out again. */
export function addSignOutStep(step: SignOutStep): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/**
 * How many sign-outs have begun in this run of the app. Work that noted it
 * earlier and finds it changed knows the device was cleared meanwhile, and
 * writes nothing more of the user who left.
 */
export function signOutsBegun(): number {
  return begun;
}

async function quietly(what: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    log.warn(what, describeFailure(failure));
  }
}

/**
 * Signs out on this device, whatever the cause (logout, a 401, a refused
 * refresh): the added steps first (the integrations stop), then the whole
 * key-value store, the usage events' default parameters, and last `forget`,
 * which drops the token and the user. A sign-out asked for while one runs
 * joins it.
 */
export function runDeviceSignOut(forget: () => Promise<void>): Promise<void> {
  running ??= (async () => {
    begun += 1;
    await Promise.all([...steps].map((step) => quietly('A sign-out step failed', step)));
    await quietly('Could not wipe the stored data', () => getStoreService().clearData());
    getTrackerService().clearDefaultValues();
    await forget();
  })().finally(() => {
    running = undefined;
  });
  return running;
}
