import appConfig from '../../../app.json';
import type { DeviceInfo } from './types';

// In the browser the "device" is the browser itself; the id is made once and
// kept in localStorage.
const ID_KEY = 'tenvara-device-id';

export const deviceInfo = {
  getManufacturer: async () => window.navigator.vendor || 'browser',
  getOsVersion: () => window.navigator.platform || 'web',
  getAppVersion: () => appConfig.expo.version,
  getBuildNumber: () => appConfig.expo.ios.buildNumber,
  getDeviceId: async () => {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  getApiLevel: () => null,
  isHeadphonesConnected: async () =>
    (window as unknown as { __tenvaraHeadphones?: boolean }).__tenvaraHeadphones ?? false,
} satisfies DeviceInfo;
