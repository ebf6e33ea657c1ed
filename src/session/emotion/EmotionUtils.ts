import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { isRecord } from '@/core/util/isRecord';
import type { EmotionPoint } from './EmotionPoint';

/** One named emotion of the translation data, with where its name is printed on the field. */
export interface EmotionRow {
  arousal: number;
  valence: number;
  name: string;
  emoji: string;
  position: { top: string; left: string };
}

export type EmotionMatch = EmotionRow & { length: number };

// Distances that differ by less than this count as equal, so that points lying
// exactly between rows (0.2, 0 is as far from Neutral as from Passionate) are
// named the same way however the sums round.
const SAME_DISTANCE = 1e-9;

function isRow(value: unknown): value is EmotionRow {
  return (
    isRecord(value) &&
    typeof value.arousal === 'number' &&
    typeof value.valence === 'number' &&
    typeof value.name === 'string'
  );
}

function rowsOf(entry: unknown): EmotionRow[] | undefined {
  return Array.isArray(entry) && entry.length > 0 && entry.every(isRow) ? entry : undefined;
}

/**
 * The rows of the current language, read afresh at each call. A loaded table
 * without them (a download that lacks the entry) falls back to the built-in
 * table of the same language.
 */
export function getEmotionRows(): EmotionRow[] {
  const loaded = rowsOf(
    getTranslationService().translate<unknown>(TranslationCategories.Emotions, 'coordinates'),
  );
  if (loaded) return loaded;
  const builtIn = loadLocalText(getTranslationService().language.prefix)[
    TranslationCategories.Emotions
  ];
  return rowsOf(builtIn?.coordinates) ?? [];
}

/**
 * The row nearest to the point in the plane of valence and arousal, with its
 * distance as `length`. Rows at the same distance go by table order, the first
 * one winning.
 */
function getEmotion(point: EmotionPoint): EmotionMatch {
  let best: EmotionMatch | undefined;
  for (const row of getEmotionRows()) {
    const length = Math.sqrt(
      (point.valence - row.valence) ** 2 + (point.arousal - row.arousal) ** 2,
    );
    if (!best || length < best.length - SAME_DISTANCE) best = { ...row, length };
  }
  if (!best) throw new Error('No emotion rows in the translations');
  return best;
}

/** Names any point by the nearest of the emotion rows of the current language. */
export const EmotionUtils = {
  getEmotionName: (point: EmotionPoint): string => getEmotion(point).name,
  getEmotionEmoji: (point: EmotionPoint): string => getEmotion(point).emoji,
  getEmotionLocal: (point: EmotionPoint): EmotionMatch => getEmotion(point),
};

/**
 * The point of a touch at (x, y) inside a field of the given size, in the field's
 * own coordinates: the left edge is valence -1, the top edge arousal 1.
 */
export function touchToPoint(x: number, y: number, width: number, height: number): EmotionPoint {
  return { arousal: ((height - y) * 2) / height - 1, valence: (2 * x) / width - 1 };
}

/** Where the marker's top-left corner stands for a point: the touched position. */
export function pointToPosition(
  point: EmotionPoint,
  width: number,
  height: number,
): { left: number; top: number } {
  return { left: ((1 + point.valence) / 2) * width, top: ((1 - point.arousal) / 2) * height };
}
