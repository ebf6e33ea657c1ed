/*
 * Checks the lookup that names a point by its nearest emotion row, and the conversion from touch
 * coordinates to a point. The lookup reads its rows from the translation service at each call, so
 * the tests change language or remove the rows by assigning the service's texts. The conversion is
 * plain arithmetic and needs no translations.
 */
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { EmotionUtils, getEmotionRows, touchToPoint } from './EmotionUtils';

/**
 * Spreading splits by code point, so an emoji outside the basic plane stays one entry instead of
 * two surrogate halves.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

describe('emotion lookup', () => {
  // Some tests below replace the service's texts, so each one starts from a fresh load.
  beforeEach(() => getTranslationService().loadLocalTranslation());

  it.each([
    ['the centre', { arousal: 0, valence: 0 }, 'Neutral', '😐', 0],
    ['the top-left corner', { arousal: 1, valence: -1 }, 'Nervous', '😰', 0.39],
    ['(0.5, 0.5)', { arousal: 0.5, valence: 0.5 }, 'Cheerful', '😀', 0.22],
    ['the Calm row', { arousal: -0.7, valence: 0.5 }, 'Calm', '😌', 0],
    ['a point past the field', { arousal: 1.5, valence: 1.5 }, 'Confident', '😎', 1.13],
  ])('names %s', (_, point, name, emoji, length) => {
    expect(EmotionUtils.getEmotionName(point)).toBe(name);
    expect(EmotionUtils.getEmotionEmoji(point)).toBe(emoji);
    // Two digits means within 0.005, enough for distances written rounded.
    expect(EmotionUtils.getEmotionLocal(point).length).toBeCloseTo(length, 2);
  });

  it('gives the runner-up of the top-left corner at its own distance', () => {
    // The lookup returns only the winning row, so this distance is worked out from the row itself;
    // it exceeds the 0.39 of Nervous.
    const stressed = getEmotionRows().find((row) => row.name === 'Stressed')!;
    const distance = Math.hypot(-1 - stressed.valence, 1 - stressed.arousal);
    expect(distance).toBeCloseTo(0.54, 2);
  });

  it('breaks ties by table order, however the sums round', () => {
    // 0.2 from Neutral, Passionate and Optimistic alike; Passionate comes first in the table.
    for (let i = 0; i < 3; i++)
      expect(EmotionUtils.getEmotionName({ arousal: 0, valence: 0.2 })).toBe('Passionate');
    // A shift of 1e-12 is far below the 1e-9 tolerance, so the tied rows still count as equal and
    // the winner stays the same.
    expect(EmotionUtils.getEmotionName({ arousal: 0, valence: -0.2 + 1e-12 })).toBe(
      EmotionUtils.getEmotionName({ arousal: 0, valence: -0.2 }),
    );
  });

  it('holds the 28 rows with their glyphs, the Confused one joined by a zero-width joiner', () => {
    const rows = getEmotionRows();
    expect(rows).toHaveLength(28);
    const glyph = (name: string) => codePoints(rows.find((row) => row.name === name)!.emoji);
    expect(glyph('Confused')).toEqual(['1f635', '200d', '1f4ab']);
    expect(glyph('Disappointed')).toEqual(['2639', 'fe0f']);
    expect(glyph('Relaxed')).toEqual(['263a', 'fe0f']);
    // Filtering keeps table order, which is also the order that settles ties.
    expect(rows.filter((row) => row.emoji === '😌').map((row) => row.name)).toEqual([
      'Pleased',
      'Relieved',
      'Calm',
    ]);
  });

  it('follows the language: Spanish names, the same numbers and glyphs', () => {
    getTranslationService().texts = loadLocalText('es');
    const point = { arousal: 0.9, valence: -0.4 };
    expect(EmotionUtils.getEmotionName(point)).toBe('Enfado');
    expect(EmotionUtils.getEmotionEmoji(point)).toBe('😡');
    const strip = (rows: ReturnType<typeof getEmotionRows>) =>
      rows.map(({ name: _name, ...rest }) => rest);
    // Stripped before the switch to English, because getEmotionRows would then return the English
    // rows.
    const spanish = strip(getEmotionRows());
    getTranslationService().texts = loadLocalText('en');
    expect(spanish).toEqual(strip(getEmotionRows()));
  });

  it('falls back to the built-in rows when the loaded table lacks them', () => {
    // Without a valid, non-empty coordinates array, getEmotionRows turns to the built-in table for
    // the service's language.
    getTranslationService().texts = { emotions: {} };
    expect(EmotionUtils.getEmotionName({ arousal: 0, valence: 0 })).toBe('Neutral');
  });
});

// Points outside the field are not clamped: x = 360 gives valence 720 / 300 - 1 = 1.4, and y = -30
// gives arousal 660 / 300 - 1 = 1.2.
describe('touch to point', () => {
  it.each([
    [150, 150, { arousal: 0, valence: 0 }],
    [0, 0, { arousal: 1, valence: -1 }],
    [225, 75, { arousal: 0.5, valence: 0.5 }],
    [300, 300, { arousal: -1, valence: 1 }],
    [360, -30, { arousal: 1.2, valence: 1.4 }],
  ])('a touch at (%d, %d) of a 300 × 300 field', (x, y, point) => {
    const got = touchToPoint(x, y, 300, 300);
    expect(got.arousal).toBeCloseTo(point.arousal);
    expect(got.valence).toBeCloseTo(point.valence);
    // Comparing the keys as a list also checks their order, which toEqual on the object would
    // ignore.
    expect(Object.keys(got)).toEqual(['arousal', 'valence']);
  });
});
