import type { DataChart } from '@/catalogue/records';
import { getTimeService } from '@/core/time/TimeService';

export interface EmotionPoint {
  arousal: number;
  valence: number;
}

export interface ChartPoints {
  labels: string[];
  emotion: number[];
  sleep: number[];
  physical: number[];
  emotions: EmotionPoint[];
}

const DAY_MS = 86_400_000;

/** A valence of -1 … 1 on the chart's 0 … 100 scale; a missing valence is the middle. */
export const normaliseValence = (valence: number | undefined): number =>
  ((Number.isFinite(valence) ? (valence as number) : 0) + 1) * 50;

/** The range asked for: eight local calendar days ending on the end day. */
export function chartRange(endDay: number): { date_start: string; date_end: string } {
  const time = getTimeService();
  return {
    date_start: time.formatDateToString(new Date(endDay - 7 * DAY_MS)),
    date_end: time.formatDateToString(new Date(endDay)),
  };
}

const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 0;

/** The seven days ending on the end day, oldest first, each from the first row of its local day. */
export function chartPoints(endDay: number, rows: readonly DataChart[]): ChartPoints {
  const time = getTimeService();
  const points: ChartPoints = { labels: [], emotion: [], sleep: [], physical: [], emotions: [] };
  for (let k = 6; k >= 0; k--) {
    const day = new Date(endDay - k * DAY_MS);
    const row = rows.find((r) => r.date instanceof Date && time.compareDatesByDate(r.date, day));
    points.labels.push(k === 6 || k === 0 ? time.formatDateToString(day) : '');
    const emotion = row?.emotion;
    points.emotion.push(normaliseValence(emotion?.valence));
    points.sleep.push(positive(row?.sleep));
    points.physical.push(positive(row?.physical));
    points.emotions.push({
      arousal: Number.isFinite(emotion?.arousal) ? emotion!.arousal : 0,
      valence: Number.isFinite(emotion?.valence) ? emotion!.valence : 0,
    });
  }
  return points;
}
