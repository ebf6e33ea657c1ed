/** One accelerometer sample; `date` is local time as "YYYY-MM-DDTHH:mm:ss.sss". */
export interface AccelerometerSample {
  date: string;
  [field: string]: unknown;
}

/** The failure text of a read that reaches further back than the module keeps samples. */
export const THREE_DAYS_MAX = 'Should be 3 days max';

/**
 * The app's own native sensor module: accelerometer recording and the
 * screen-time records. Every call answers with a promise.
 */
export interface AccelerometerModule {
  enable(): Promise<void>;
  /** The samples recorded between two times in seconds since the epoch (with a fraction). */
  getData(from: number, to: number): Promise<AccelerometerSample[]>;
  getScreen(): Promise<unknown[]>;
  disable(): Promise<void>;
}
