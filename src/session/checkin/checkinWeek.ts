import type { EmotionPoint } from '../emotion/EmotionPoint';

/** One check-in as the statistics answer it: a date text and the chosen point. */
export interface CheckinRow {
  /** Begins with the calendar day as year-month-day, as the backend writes it. */
  date: string;
  emotion: EmotionPoint;
}

export interface CheckinDay {
  instant: number;
  /** The "daily_stats" label of the day's local weekday, "day_0" (Sunday) to "day_6". */
  labelKey: string;
  /** The day's check-in; the latest one when there were several. */
  checkin: CheckinRow | undefined;
  today: boolean;
}

const DAY_MS = 86_400_000;

const dayOf = (row: CheckinRow) => row.date.slice(0, 10);

function isCheckin(value: unknown): value is CheckinRow {
  const row = value as Partial<CheckinRow> | null;
  return (
    typeof row?.date === 'string' &&
    typeof row.emotion?.arousal === 'number' &&
    typeof row.emotion.valence === 'number'
  );
}

/** The check-ins of an answer; anything that is not one is left out. */
export function checkinsOf(answer: unknown): CheckinRow[] {
  return Array.isArray(answer) ? answer.filter(isCheckin) : [];
}

/** Whether one of the check-ins is dated today, by the UTC calendar date. */
export function hasCheckinToday(now: number, rows: readonly CheckinRow[]): boolean {
  const today = new Date(now).toISOString().slice(0, 10);
  return rows.some((row) => dayOf(row) === today);
}

/**
 * The last seven days, six days ago first and today last. A check-in falls on
 * the calendar day its date text begins with (the UTC day, as the backend
 * writes it and as "dated today" is told), the way the home strip matches its
 * rows; several on one day show the latest, the last of equal dates winning.
 * The label follows the local weekday of the same instant.
 */
export function checkinWeek(now: number, rows: readonly CheckinRow[]): CheckinDay[] {
  const days: CheckinDay[] = [];
  for (let k = 6; k >= 0; k--) {
    const instant = now - k * DAY_MS;
    const at = new Date(instant);
    const day = at.toISOString().slice(0, 10);
    let checkin: CheckinRow | undefined;
    for (const row of rows) {
      if (dayOf(row) === day && (!checkin || row.date >= checkin.date)) checkin = row;
    }
    days.push({ instant, labelKey: `day_${at.getDay()}`, checkin, today: k === 0 });
  }
  return days;
}
