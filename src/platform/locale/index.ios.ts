import { Settings } from 'react-native';
import type { Locale } from './types';

// iOS: the "AppleLocale" of the user's settings ("es_ES").
export const locale = {
  getLocaleIdentifier: () => {
    const value: unknown = Settings.get('AppleLocale');
    return typeof value === 'string' ? value : '';
  },
} satisfies Locale;
