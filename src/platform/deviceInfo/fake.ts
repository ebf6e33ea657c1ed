/*
 * Answers device questions from a replaceable in-memory state, which tests change through set and
 * put back through reset.
 */
import type { DeviceInfo } from './types';

const defaults = {
  manufacturer: 'FakeMaker',
  osVersion: '17.0',
  appVersion: '1.0.0',
  buildNumber: '1',
  deviceId: 'device-1',
  apiLevel: null as number | null,
  failManufacturer: null as Error | null,
};
/**
 * A copy, so defaults stays intact for reset; set also builds a new object instead of writing into
 * this one.
 */
let state = { ...defaults };

export const deviceInfo = {
  getManufacturer: async () => {
    // Thrown inside an async function, the error reaches the caller as a rejected promise, on
    // every call until reset or another set clears it.
    if (state.failManufacturer) throw state.failManufacturer;
    return state.manufacturer;
  },
  getOsVersion: () => state.osVersion,
  getAppVersion: () => state.appVersion,
  getBuildNumber: () => state.buildNumber,
  getDeviceId: async () => state.deviceId,
  getApiLevel: () => state.apiLevel,
} satisfies DeviceInfo;

export const fakeDeviceInfo = {
  set: (values: Partial<typeof defaults>) => {
    state = { ...state, ...values };
  },
  reset: () => {
    state = { ...defaults };
  },
};
