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

export const AppConstants = {
  apiUrl,
  aiUrl: `${apiUrl}/ai`,
  /** In the order the language list shows them: Spanish, then English. */
  supportedLanguages: {
    es: {
      prefix: 'es',
      language: 'Spanish',
      flag: '🇪🇸',
      url: `${apiUrl}/tenvara-public-prod/translations/texts-es.json`,
    },
    en: {
      prefix: 'en',
      language: 'English',
      flag: '🇬🇧',
      url: `${apiUrl}/tenvara-public-prod/translations/texts.json`,
    },
  } as Record<string, SupportedLanguage>,
  tracking: true,
  localTranslation: false,
};
