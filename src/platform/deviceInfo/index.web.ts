import appConfig from '../../../app.json';
import type { DeviceInfo } from './types';

// In the browser the "device" is the browser itself, which has no model.

export const deviceInfo = {
  getManufacturer: async () => window.navigator.vendor || 'browser',
  getOsVersion: () => window.navigator.platform || 'web',
  getAppVersion: () => appConfig.expo.version,
  getBuildNumber: () => appConfig.expo.ios.buildNumber,
  getDeviceId: async () => 'browser',
  getApiLevel: () => null,
} satisfies DeviceInfo;
