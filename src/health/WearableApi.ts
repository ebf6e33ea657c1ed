/** One health or sensor integration, as far as the start-up uses it. */
export interface WearableApi {
  readonly id: string;
  /** Starts the integration's work for this run of the app. */
  start(): Promise<unknown>;
}
