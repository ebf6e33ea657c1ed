// The seven-day strip of the home screen: which day shows which row, and how
// successful days join into one bar. Labels follow the local weekday while
// rows are matched by the UTC calendar date of the same instant.

/** One day of the backend's plan history. */
export interface DayRow {
  /** Starts with an ISO calendar date (yyyy-mm-dd), alone or followed by a time. */
  date: string;
  successfully_completed?: boolean;
}

export interface StreakDay {
  instant: number;
  /** The "daily_stats" entry of the day's local weekday, "day_0" (Sunday) to "day_6". */
  labelKey: string;
  row: DayRow | undefined;
}

export interface StreakSegment {
  length: number;
  success: boolean;
}

const DAY_MS = 86_400_000;

/** The last seven days, six days ago first and today last. */
export function streakDays(now: number, rows: readonly DayRow[]): StreakDay[] {
  const days: StreakDay[] = [];
  for (let k = 6; k >= 0; k--) {
    const instant = now - k * DAY_MS;
    const at = new Date(instant);
    const utcDate = at.toISOString().slice(0, 10);
    days.push({
      instant,
      labelKey: `day_${at.getDay()}`,
      row: rows.find((row) => typeof row?.date === 'string' && row.date.startsWith(utcDate)),
    });
  }
  return days;
}

/** Successive successful days join into one segment; every other day stands alone. */
export function streakSegments(days: readonly StreakDay[]): StreakSegment[] {
  const segments: StreakSegment[] = [];
  for (const day of days) {
    const success = day.row?.successfully_completed === true;
    const last = segments[segments.length - 1];
    if (success && last?.success) last.length++;
    else segments.push({ length: 1, success });
  }
  return segments;
}
