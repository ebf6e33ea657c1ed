import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfo } from './types';

export const deviceInfo = {
  getManufacturer: async () => Device.manufacturer ?? '',
  getOsVersion: () => Device.osVersion ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  // The model's identifier ("iPhone7,2"; Android names its model), never an id of this one device.
  getDeviceId: async () => Device.modelId ?? Device.modelName ?? '',
  getApiLevel: () => Device.platformApiLevel,
} satisfies DeviceInfo;
