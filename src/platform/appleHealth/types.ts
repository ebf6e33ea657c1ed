/** The health-store data types whose changes the app follows. */
export type AppleDataType = 'HeartRate' | 'StepCount' | 'SleepAnalysis';

export interface AppleHealthPermissions {
  read: string[];
  write: string[];
}

/** A sleep or heart-rate sample as the health store gives it. */
export interface AppleValueSample {
  id?: string;
  startDate: string;
  endDate: string;
  value: number | string;
  tracked?: boolean;
  metadata?: Record<string, unknown>;
}

/** A sample of an activity type (walking and the like). */
export interface AppleActivitySample {
  activityId?: number;
  activityName?: string;
  calories?: number;
  tracked?: boolean;
  sourceId?: string;
  sourceName?: string;
  start: string;
  end: string;
  quantity?: number;
  distance?: number;
}

/** A time range of a query, both ends ISO 8601. */
export interface AppleRange {
  startDate: string;
  endDate: string;
}

export interface AppleSubscription {
  remove(): void;
}

/**
 * The iOS health store as the app uses it: permissions, sample queries, the
 * date of birth and sex, the mindful-session write, and its change events,
 * named "healthKit:" + data type + ":new". Every call answers with a promise;
 * a store error rejects.
 */
export interface AppleHealthStore {
  getAuthStatus(permissions: AppleHealthPermissions): Promise<unknown>;
  initHealthKit(permissions: AppleHealthPermissions): Promise<void>;
  getSamples(options: AppleRange & { type: string }): Promise<AppleActivitySample[]>;
  getSleepSamples(options: AppleRange & { ascending: boolean }): Promise<AppleValueSample[]>;
  getHeartRateSamples(options: AppleRange): Promise<AppleValueSample[]>;
  /** The date of birth as the store gives it (possibly with a time of day), or nothing. */
  getDateOfBirth(): Promise<string | undefined>;
  getBiologicalSex(): Promise<string | undefined>;
  saveMindfulSession(options: AppleRange): Promise<void>;
  listenerCount(event: string): number;
  removeAllListeners(event: string): void;
  addListener(event: string, handler: () => void): AppleSubscription;
  emit(event: string): void;
}

/** The change event of one data type. */
export const changeEventOf = (type: AppleDataType): string => `healthKit:${type}:new`;
