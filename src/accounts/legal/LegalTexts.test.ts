/*
 * Checks the two block lists against fixed expectations and against the raw English and Spanish
 * tables, without rendering anything. Counts and positions guard the structure, and lookups by
 * block text guard the link between a list and its translations. The English leftovers are
 * computed once from the privacy list and then used as the expected gap of the Spanish table.
 */
import { Env } from '@/core/settings/env';
import en from '@/core/translations/tables/en.json';
import es from '@/core/translations/tables/es.json';
import { PrivacyBlocks, TermsBlocks } from './LegalTexts';

const tables = { en, es } as unknown as Record<string, Record<string, Record<string, string>>>;

describe('legal texts', () => {
  it('hold 19 terms blocks and 38 privacy blocks of the right kinds', () => {
    const kinds = (blocks: typeof TermsBlocks) =>
      blocks.reduce<Record<string, number>>((count, block) => {
        count[block.kind] = (count[block.kind] ?? 0) + 1;
        return count;
      }, {});
    expect(kinds(TermsBlocks)).toEqual({ body: 17, subHeader: 2 });
    expect(kinds(PrivacyBlocks)).toEqual({ body: 24, subHeader: 9, link: 5 });
    expect(TermsBlocks.map((b) => b.kind).slice(14)).toEqual([
      'subHeader',
      'body',
      'body',
      'subHeader',
      'body',
    ]);
    // The end of a slice is exclusive, so this covers indexes 10 to 14, the five links.
    expect(PrivacyBlocks.slice(10, 15).every((b) => b.kind === 'link')).toBe(true);
  });

  it('name the support address in their contact blocks', () => {
    expect(TermsBlocks[18].text).toContain(Env.supportEmail);
    expect(PrivacyBlocks[37].text).toContain(Env.supportEmail);
  });

  // Spanish readers see the iOS health-store section in English, as published.
  const englishOnly = PrivacyBlocks.filter(
    (block) => block.text.startsWith('Apple HealthKit') || block.text === 'Apple',
  ).map((block) => block.text);

  it.each([
    ['en', 'terms', TermsBlocks, []],
    ['es', 'terms', TermsBlocks, []],
    ['en', 'privacy', PrivacyBlocks, []],
    ['es', 'privacy', PrivacyBlocks, englishOnly],
  ] as const)('are all written out in the %s table (%s)', (language, category, blocks, left) => {
    const table = tables[language][category];
    // An empty string counts as missing too. The order of the list is kept, so the gaps must match
    // in order as well as in text.
    const missing = blocks.filter((block) => !table[block.text]).map((block) => block.text);
    expect(missing).toEqual(left);
  });

  it('leave exactly the heading, paragraph and link of the iOS health store to English', () => {
    expect(englishOnly).toHaveLength(3);
  });

  it.each([
    ['terms', TermsBlocks],
    ['privacy', PrivacyBlocks],
  ] as const)('are worded in Spanish, not copied from English (%s)', (category, blocks) => {
    // Names and short headings of up to 40 characters may be equal in both languages and are left
    // out: "Google Analytics for Firebase" has 29.
    const copied = blocks.filter(
      (block) => block.text.length > 40 && tables.es[category][block.text] === block.text,
    );
    expect(copied).toEqual([]);
  });
});
