import type { RemoteConfigValue } from './types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * A value read the way the phone's remote-configuration library reads it: a key
 * with neither a remote value nor a default gives "", 0 and false; a text that
 * is not a number reads as 0.
 */
export function configValue(raw: string | number | boolean | undefined): RemoteConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asNumber: () => {
      if (raw === undefined) return 0;
      const value = Number(text);
      return Number.isNaN(value) ? 0 : value;
    },
    asBoolean: () => raw !== undefined && TRUE_TEXTS.includes(text.toLowerCase()),
  };
}
