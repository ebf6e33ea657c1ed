import type { TranslationTable } from './TranslationService';

// The built-in tables as the translation service loads them: lazily, one
// language at a time, so that the web build gives each a chunk of its own and
// a start loads at most the one it shows.
export function loadBuiltInTable(prefix: string): Promise<TranslationTable> {
  return prefix === 'es'
    ? import('./tables/esTable').then((module) => module.table)
    : import('./tables/enTable').then((module) => module.table);
}
