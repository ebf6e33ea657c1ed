import type { TranslationTable } from '../TranslationService';
import es from './es.json';

/** The built-in Spanish table. */
export const table = es as TranslationTable;
