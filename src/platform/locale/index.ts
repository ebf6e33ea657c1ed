import { getLocales } from 'expo-localization';
import type { Locale } from './types';

export const locale = {
  getLocaleIdentifier: () => getLocales()[0]?.languageTag ?? '',
} satisfies Locale;
