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

/** The query of the benefit list: whether to bring each benefit's activities, and which categories. */
export class BenefitFilter {
  with_activities: boolean;
  /** Category keys; an empty list is sent as an empty value. */
  categories: string[];

  constructor(withActivities: boolean, categories: string[]) {
    this.with_activities = withActivities;
    this.categories = categories;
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
