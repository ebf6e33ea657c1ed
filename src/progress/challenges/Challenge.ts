// A challenge as the backend sends it: every member copied, its timestamps
// turned into dates, and the tests of its start and end against the clock.

/** An identifier as the backend sends it, written unchanged into paths. */
export type ChallengeId = string | number;

/** Who a challenge is for: the user alone, the user's department or the whole company. */
export const Type = {
  Individual: 'individual',
  Company: 'company',
  Department: 'department',
} as const;
export type ChallengeType = (typeof Type)[keyof typeof Type];

/** What a challenge counts. */
export const GoalType = {
  Meditation: 'Meditation',
  SleepMinutes: 'SleepMinutes',
  SleepStart: 'SleepStart',
  Steps: 'Steps',
} as const;
export type GoalTypeValue = (typeof GoalType)[keyof typeof GoalType];

/** A record of the backend with the three timestamps every stored row carries. */
export interface Stamped {
  created_at?: Date | null;
  deleted_at?: Date | null;
  updated_at?: Date | null;
  [member: string]: unknown;
}

export interface ChallengeGoal {
  type?: GoalTypeValue | string;
  /** The target amount in the goal's unit. */
  value?: number;
  [member: string]: unknown;
}

/** One row of a challenge's results, as sent. */
export interface ChallengeResult {
  value: number;
  user: { fullname: string; nickname: string };
}

/** The challenges of the user alone, by what they count. */
export interface IndividualChallenges {
  stepChallenges: Challenge[];
  sleepChallenges: Challenge[];
  meditationChallenges: Challenge[];
}

/** A challenge answer without a member the app relies on. */
export class MalformedChallengeError extends Error {
  constructor(member: string) {
    super(`A challenge without ${member}`);
    this.name = 'MalformedChallengeError';
  }
}

type Json = Record<string, any>;
type Timestamp = string | number | Date | null | undefined;

/** A timestamp turned into a date; null stays null and an absent one stays absent. */
function toDate(value: Timestamp): Date | null | undefined {
  if (value === null || value === undefined) return value;
  return value instanceof Date ? value : new Date(value);
}

const STAMPS = ['created_at', 'deleted_at', 'updated_at'] as const;

function stamped(record: Json, member: string): Stamped {
  const value = record[member];
  if (value === null || typeof value !== 'object') throw new MalformedChallengeError(member);
  const copy: Stamped = { ...value };
  for (const stamp of STAMPS) copy[stamp] = toDate(value[stamp]);
  return copy;
}

/** The participation the backend sends as a number or a flag: true counts as 1, false or nothing as 0. */
function participation(value: unknown): number {
  if (value === true) return 1;
  return typeof value === 'number' ? value : 0;
}

export class Challenge {
  id!: ChallengeId;
  name!: string;
  description!: string;
  type!: ChallengeType | string;
  goal?: ChallengeGoal | null;
  reward!: Stamped & { name?: string };
  reward_condition!: Stamped;
  company?: Stamped | null;
  /** Length in days; absent or 0 lets the detail work it out from the dates. */
  duration?: number | null;
  /** Above 0 while the user takes part. */
  is_participating!: number;
  is_successfully_completed?: boolean;
  started_at?: Date | null;
  ended_at?: Date | null;
  created_at?: Date | null;
  deleted_at?: Date | null;
  image?: boolean;
  image_path?: string;
  [member: string]: unknown;

  /** Builds from one JSON object; throws `MalformedChallengeError` without `reward` or `reward_condition`. */
  constructor(json: Json) {
    if (json === null || typeof json !== 'object') throw new MalformedChallengeError('a body');
    Object.assign(this, json);
    this.created_at = toDate(json.created_at);
    this.deleted_at = toDate(json.deleted_at);
    this.ended_at = toDate(json.ended_at);
    this.started_at = toDate(json.started_at);
    this.reward = stamped(json, 'reward');
    this.reward_condition = stamped(json, 'reward_condition');
    if (json.company !== null && json.company !== undefined)
      this.company = stamped(json, 'company');
    this.is_participating = participation(json.is_participating);
  }

  /** The start lies strictly before now; a challenge without a start has not started. */
  isStarted(): boolean {
    return isBeforeNow(this.started_at);
  }

  /** The end lies strictly before now; a challenge without an end has not ended. */
  isEnded(): boolean {
    return isBeforeNow(this.ended_at);
  }

  /** The goal was reached, at any time, or the end has passed. */
  isCompleted(): boolean {
    return this.is_successfully_completed ? true : this.isEnded();
  }
}

function isBeforeNow(date: Date | null | undefined): boolean {
  return date instanceof Date && date.getTime() < Date.now();
}
