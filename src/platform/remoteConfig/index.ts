import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfig, RemoteConfigDefaults } from './types';

type WithDefaults = { setDefaults(defaults: RemoteConfigDefaults): Promise<unknown> };

export const remoteConfig = {
  setDefaults: async (defaults) => {
    // The instance method waits for the native side; the modular setter cannot be awaited.
    await (getRemoteConfig() as unknown as WithDefaults).setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key),
} satisfies RemoteConfig;
