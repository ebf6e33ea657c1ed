import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const deviceInfo = {
  getManufacturer: async () => Device.manufacturer ?? '',
  getOsVersion: () => Device.osVersion ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getDeviceId: async () =>
    (Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync()) ?? '',
  getApiLevel: () => Device.platformApiLevel,
  // No audio-route library is bundled yet; a wired or bluetooth check lands with the sound player.
  isHeadphonesConnected: async () => false,
} satisfies DeviceInfo;
