import { Env } from './env';

export interface SupportedLanguage {
  prefix: string;
  /** The English name; the language list translates it. */
  language: string;
  flag: string;
  /** The translation file the translation service downloads. */
  url: string;
}

const apiUrl = Env.apiUrl;

/** Where each language's translation file lies under the backend's address. */
export const TranslationFiles = {
  es: '/tenvara-public-prod/translations/texts-es.json',
  en: '/tenvara-public-prod/translations/texts.json',
} as const;

export const AppConstants = {
  apiUrl,
  aiUrl: `${apiUrl}/ai`,
  /** In the order the language list shows them: Spanish, then English. */
  supportedLanguages: {
    es: {
      prefix: 'es',
      language: 'Spanish',
      flag: '🇪🇸',
      url: apiUrl + TranslationFiles.es,
    },
    en: {
      prefix: 'en',
      language: 'English',
      flag: '🇬🇧',
      url: apiUrl + TranslationFiles.en,
    },
  } as Record<string, SupportedLanguage>,
  tracking: true,
  localTranslation: false,
};
