import type { MindfullnessStats } from '@/catalogue/records';

export interface ScoreCard {
  header: 'Score' | 'Focus';
  currentScore: string | number;
  maxScore: string | number;
  /** A whole percentage; 0 when there is nothing to measure against. */
  percentOfTotal: number;
}

/** Rounded to the nearest whole number, halves up. */
const round = (value: number) => Math.round(value);

/** A part of a whole as a whole percentage; a zero or missing whole gives 0, not NaN or Infinity. */
export function percentOf(part: number, whole: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole === 0) return 0;
  return round((part / whole) * 100);
}

/** Seconds per session from a total in milliseconds; nothing per no session gives 0. */
const secondsPerSession = (total: number, sessions: number) =>
  sessions > 0 && Number.isFinite(total) ? round(total / sessions / 1000) : 0;

/** The two cards of the mindfulness summary, or none before the first session. */
export function summaryCards(summary: MindfullnessStats | undefined): ScoreCard[] {
  if (!summary || !(summary.total_session > 0)) return [];
  const score = Number(summary.score) || 0;
  const focus = Number(summary.total_focus_time) || 0;
  const total = Number(summary.total_time) || 0;
  return [
    {
      header: 'Score',
      currentScore: round(score),
      maxScore: summary.max_score ?? 0,
      percentOfTotal: percentOf(score, summary.max_score),
    },
    {
      header: 'Focus',
      currentScore: `${secondsPerSession(focus, summary.total_session)}s`,
      maxScore: `${secondsPerSession(total, summary.total_session)}s`,
      percentOfTotal: percentOf(focus, total),
    },
  ];
}

/** The ring: the circle's length and the dash that shows the share, capped at the whole circle. */
export const RING = { cx: 34, cy: 34, r: 30.6, strokeWidth: 6.8 };
export const RING_LENGTH = 61.2 * Math.PI;

export function ringDash(percent: number): string {
  const share = Math.max(0, Math.min(percent, 100)) / 100;
  return `${RING_LENGTH * share} ${RING_LENGTH}`;
}
