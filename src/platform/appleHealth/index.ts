import type { AppleHealthStore } from './types';

// The iOS health store exists only on iOS (index.ios.ts); elsewhere every call says so.
const absent = () => Promise.reject(new Error('The iOS health store is not on this platform'));

export const appleHealthStore: AppleHealthStore = {
  getAuthStatus: absent,
  initHealthKit: absent,
  getSamples: absent,
  getSleepSamples: absent,
  getHeartRateSamples: absent,
  getDateOfBirth: absent,
  getBiologicalSex: absent,
  saveMindfulSession: absent,
  listenerCount: () => 0,
  removeAllListeners: () => undefined,
  addListener: () => ({ remove: () => undefined }),
  emit: () => undefined,
};
