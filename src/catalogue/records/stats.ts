import { layOver, toCalendarDate, toDate, type Json } from './presence';

/** The user's totals. */
export class Stats {
  /** Seconds. */
  seconds_complete!: number;
  sessions_complete!: number;
  days_complete!: number;
  current_streak!: number;
  longest_streak!: number;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }

  /** Whole minutes, rounded down. */
  getMinutesComplete(): number {
    return Math.floor(this.seconds_complete / 60);
  }
}

export class DailyStats {}

/** The last voice analysis. */
export class VoiceStats {
  score!: number;
  /** "DONE" once the analysis is finished. */
  status!: string;
  created_at!: Date;

  constructor(json?: Json) {
    layOver(this, {}, json);
    this.created_at = toDate(this.created_at) as Date;
  }
}

/** The mindfulness summary; times in milliseconds. */
export class MindfullnessStats {
  score!: number;
  max_score!: number;
  total_session!: number;
  total_time!: number;
  total_focus_time!: number;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

/** One day of the daily mood, sleep and activity scores. */
export class DataChart {
  date!: Date;
  emotion!: { valence: number; arousal: number };
  sleep!: number;
  physical!: number;

  constructor(json?: Json) {
    layOver(this, {}, json);
    this.date = toCalendarDate(this.date) as Date;
  }
}

/** A range of days, each already formatted by the caller (for example 2024-3-7). */
export class DateRangeFilter {
  date_start: string;
  date_end: string;

  constructor(dateStart: string, dateEnd: string) {
    this.date_start = dateStart;
    this.date_end = dateEnd;
  }
}

/** A row of the plan's daily history (kept as sent). */
export interface DailyPlanRow {
  /** Its first ten characters are the day as year-month-day. */
  date: string;
  successfully_completed: boolean;
}

/** A row of the recent emotion check-ins (kept as sent). */
export interface CheckupRow {
  date: string;
  emotion: { arousal: number; valence: number };
}
