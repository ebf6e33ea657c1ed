/*
 * Puts React Native's callback-style HealthKit module behind the promise-based store contract.
 * Queries, the permission request and the write pass through one adapter that settles a promise
 * from the callback's error or result. Change events take a separate path, through an event
 * emitter built on the same native module.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import AppleHealthKit from 'react-native-health';
import type { AppleHealthPermissions, AppleHealthStore } from './types';

type Callback<T> = (error: unknown, result: T) => void;

/** Runs a store call that answers through a callback (error, result). */
function callbackToPromise<T>(call: (callback: Callback<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    call((error, result) => {
      // Callers can rely on catching an Error: a plain string such as "denied" arrives as new
      // Error("denied"), while a real Error passes through unchanged.
      if (error) reject(error instanceof Error ? error : new Error(String(error)));
      else resolve(result);
    });
  });
}

const kit = AppleHealthKit as unknown as Record<string, (...args: any[]) => void>;
const emitter = new NativeEventEmitter(NativeModules.AppleHealthKit);
const asKitPermissions = (permissions: AppleHealthPermissions) => ({ permissions });

export const appleHealthStore = {
  getAuthStatus: (permissions) =>
    callbackToPromise((done) => kit.getAuthStatus(asKitPermissions(permissions), done)),
  initHealthKit: async (permissions) => {
    // Awaited without returning, so a failure still rejects but the kit's answer is dropped to fit
    // Promise<void>.
    await callbackToPromise((done) => kit.initHealthKit(asKitPermissions(permissions), done));
  },
  getSamples: (options) => callbackToPromise((done) => kit.getSamples(options, done)),
  getSleepSamples: (options) => callbackToPromise((done) => kit.getSleepSamples(options, done)),
  getHeartRateSamples: (options) =>
    callbackToPromise((done) => kit.getHeartRateSamples(options, done)),
  getDateOfBirth: async () => {
    const answer = await callbackToPromise<{ value?: string }>((done) =>
      kit.getDateOfBirth({}, done),
    );
    // A missing answer, or one with an empty value, becomes undefined, the contract's form of
    // "nothing".
    return answer?.value || undefined;
  },
  getBiologicalSex: async () => {
    const answer = await callbackToPromise<{ value?: string }>((done) =>
      kit.getBiologicalSex({}, done),
    );
    return answer?.value || undefined;
  },
  saveMindfulSession: async (options) => {
    // The value comes after the spread, so 0 wins over any value in the options.
    await callbackToPromise((done) => kit.saveMindfulSession({ ...options, value: 0 }, done));
  },
  listenerCount: (event) => emitter.listenerCount(event),
  removeAllListeners: (event) => emitter.removeAllListeners(event),
  addListener: (event, handler) => emitter.addListener(event, handler),
  emit: (event) => (emitter as unknown as { emit(name: string): void }).emit(event),
} satisfies AppleHealthStore;
