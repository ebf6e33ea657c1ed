import { log } from '@/platform/log';
import en from './tables/en.json';
import es from './tables/es.json';
import type { TranslationTable } from './TranslationService';

/**
 * The built-in table of a language: Spanish for "es", English for anything
 * else. The translation service loads this module only when a download fails
 * (through builtInTablesLater.ts), so the tables stay out of the first screen's
 * script; code that reads a built-in table directly imports it from here.
 */
export function loadLocalText(prefix: string): TranslationTable {
  log.info('load local production text');
  return (prefix === 'es' ? es : en) as TranslationTable;
}
