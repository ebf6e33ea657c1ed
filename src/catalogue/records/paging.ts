import { layOver, type Json } from './presence';

/** A page of a list request; pages count from 1. */
export class Pagination {
  page: number;
  page_size: number;

  constructor(page: number, pageSize: number) {
    this.page = page;
    this.page_size = pageSize;
  }
}

/** The keys of an activity list query. */
export class ActivityFilter {
  /** An `ActivityType` value. */
  type?: string;
  /** An `ExerciseType` value. */
  exercise_type?: string;
  /** Psychological assessments only. */
  is_psychological?: boolean;
  [key: string]: unknown;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

/** A session-length option of the session picker; minutes. */
export class Duration {
  text: string;
  value: number;
  duration_from: number;
  duration_to: number;

  constructor(text: string, value: number, durationFrom: number, durationTo: number) {
    this.text = text;
    this.value = value;
    this.duration_from = durationFrom;
    this.duration_to = durationTo;
  }
}
