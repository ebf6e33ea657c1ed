/** The wall clock the uploads read; tests and the browser flows set it. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}
