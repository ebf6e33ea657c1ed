import { I18nManager } from 'react-native';
import type { Locale } from './types';

// Android: the locale that the platform's internationalisation module reports
// ("es_ES"), which follows a language chosen for this app alone.
export const locale = {
  getLocaleIdentifier: () => I18nManager.getConstants().localeIdentifier ?? '',
} satisfies Locale;
