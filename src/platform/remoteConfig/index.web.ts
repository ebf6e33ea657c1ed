import type { RemoteConfig, RemoteConfigDefaults } from './types';
import { configValue } from './value';

// The browser has no remote-configuration service: the built-in defaults are in
// force, and a page may hand remote values in before the app starts through
// `window.__tenvaraRemoteConfig` (the browser tests do), which the fetch step activates.
type Values = Record<string, string | number | boolean>;

let defaults: RemoteConfigDefaults = {};
let active: Values = {};

function offered(): Values | undefined {
  const values = (window as unknown as { __tenvaraRemoteConfig?: unknown }).__tenvaraRemoteConfig;
  return typeof values === 'object' && values !== null && !Array.isArray(values)
    ? (values as Values)
    : undefined;
}

export const remoteConfig = {
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  fetchAndActivate: async () => {
    const values = offered();
    if (!values) return false;
    active = { ...values };
    return true;
  },
  getValue: (key) => configValue(key in active ? active[key] : defaults[key]),
} satisfies RemoteConfig;
