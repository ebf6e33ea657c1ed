import type { TranslationTable } from '../TranslationService';
import en from './en.json';

/** The built-in English table, also shown for any language without a table of its own. */
export const table = en as TranslationTable;
