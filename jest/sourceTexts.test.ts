/**
 * Every text the source asks for by a written-out key is in the English table,
 * and in the Spanish one unless its category may read as the English source;
 * only the texts both tables leave out on purpose are missing from both.
 */
import { resolve } from 'node:path';
import en from '../src/core/translations/tables/en.json';
import es from '../src/core/translations/tables/es.json';
import { ABSENT, SPANISH_GAPS } from '../src/core/translations/tableGaps';
import { sourceTexts, type SourceText } from './sourceTexts';

type Table = Record<string, Record<string, unknown>>;
const tables = { en, es } as unknown as Record<'en' | 'es', Table>;
const holds = (table: Table, { category, key }: SourceText) =>
  Object.prototype.hasOwnProperty.call(table[category] ?? {}, key);
const isAbsentOnPurpose = ({ category, key }: SourceText) =>
  ABSENT.some(([c, k]) => c === category && k === key);
const show = ({ category, key, where }: SourceText) =>
  `${category} > ${JSON.stringify(key)} (${where})`;

describe('the texts the source asks for', () => {
  const texts = sourceTexts(resolve(__dirname, '..'));

  it('are found in the source at all', () => {
    // A walker that stopped finding calls would pass everything below.
    expect(texts.length).toBeGreaterThan(150);
    expect(texts).toContainEqual(expect.objectContaining({ category: 'headers', key: 'Welcome!' }));
  });

  it('are in the English table, but for those both tables leave out', () => {
    const missing = texts.filter((t) => !isAbsentOnPurpose(t) && !holds(tables.en, t));
    expect(missing.map(show)).toEqual([]);
  });

  it('are in the Spanish table, but where Spanish shows the English source', () => {
    const missing = texts.filter(
      (t) => !isAbsentOnPurpose(t) && !(t.category in SPANISH_GAPS) && !holds(tables.es, t),
    );
    expect(missing.map(show)).toEqual([]);
  });
});
