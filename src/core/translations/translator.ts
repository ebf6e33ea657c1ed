import type en from './tables/en.json';
import type { TranslationCategory } from './TranslationCategories';
import { getTranslationService, type TranslationParams } from './TranslationService';

type EnglishTable = typeof en;

/** The keys of a category's English texts: what `translator(category)` accepts. */
export type TextKey<C extends TranslationCategory> = C extends keyof EnglishTable
  ? keyof EnglishTable[C] & string
  : never;

/** Gives a category's texts in the language of the moment, keys checked when compiled. */
export interface Translator<C extends TranslationCategory> {
  (key: TextKey<C>, params?: TranslationParams): string;
  /**
   * A text whose key is known only when the app runs (a backend's message, a
   * caller's text), or one the tables leave out on purpose so it reads as written.
   */
  text(key: string, params?: TranslationParams): string;
}

/**
 * The texts of one category: `const t = translator(TranslationCategories.Login)`,
 * then `t('Forgot your password?')`. A key missing from the English table does
 * not compile; the language is read at each call, so one translator serves for
 * the module's life.
 */
export function translator<C extends TranslationCategory>(category: C): Translator<C> {
  const text = (key: string, params?: TranslationParams): string =>
    getTranslationService().translate(category, key, params);
  return Object.assign((key: TextKey<C>, params?: TranslationParams) => text(key, params), {
    text,
  });
}
