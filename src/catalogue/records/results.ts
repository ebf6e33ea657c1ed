import { ActivityType, ExerciseType } from './enums';
import { layOver, type Json } from './presence';

/** A score band of an assessment result. */
export interface ResultLevel {
  min: number;
  max: number;
  name: string;
  [field: string]: any;
}

export class AssessmentResultLevel {
  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

/** The user's score in a completed assessment (dashboard). */
export class AssessmentResult {
  value!: number;
  max!: number;
  levels!: ResultLevel[];
  activity!: { description?: string; [field: string]: any };

  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

/** One row of an assessment's new results; the profiling rows carry a category. */
export class AssessResult {
  value!: number;
  max!: number;
  levels!: ResultLevel[];
  category?: string;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

/** One cycle of a breath-counting exercise; instants in milliseconds. */
export class BreathingResult {
  /** A `CycleType` value. */
  cycle_type!: string;
  start!: number;
  end!: number;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }

  getTime(): number {
    return this.end - this.start;
  }
}

/** The results of one user activity, as the result screen shows them. */
export class ActivityResult {
  activity!: { name?: string; type?: string; exercise_type?: string; [field: string]: any };
  results!: any[];

  /** Throws when the answer has no activity, or an assessment or breathing answer has no rows. */
  constructor(json?: Json) {
    layOver(this, {}, json);
    if (this.activity.type === ActivityType.Assessment) {
      this.results = (json?.results as Json[]).map((row) => new AssessResult(row));
    } else if (this.activity.exercise_type === ExerciseType.Breathing) {
      this.results = (json?.results as Json[]).map((row) => new BreathingResult(row));
    }
  }

  /** Milliseconds over a list of cycles. */
  calculateTime(cycles: BreathingResult[]): number {
    return cycles.reduce((sum, cycle) => sum + cycle.getTime(), 0);
  }

  private isBreathing(): boolean {
    return this.activity.exercise_type === ExerciseType.Breathing;
  }

  get_total_time(): number {
    return this.isBreathing() ? this.calculateTime(this.results) : 0;
  }

  get_cycle_time(type: string): number {
    if (!this.isBreathing()) return 0;
    return this.calculateTime(this.results.filter((row) => row.cycle_type === type));
  }
}
