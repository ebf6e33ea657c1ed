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
  // No audio-route library is bundled yet; a wired or bluetooth check lands with the sound player.
  isHeadphonesConnected: async () => false,
} satisfies DeviceInfo;
