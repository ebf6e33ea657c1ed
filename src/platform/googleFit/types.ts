/** What the runtime permission check or request answers. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface GoogleFitRange {
  startDate: string;
  endDate: string;
}

/** One bucket of a data source's steps. */
export interface StepBucket {
  startDate: string;
  endDate: string;
  steps: number;
}

/** A data source of steps: its source text and its raw buckets. */
export interface StepSource {
  source: string;
  rawSteps: StepBucket[];
}

export interface GoogleFitSleepSample {
  addedBy: string;
  startDate: string;
  endDate: string;
}

export interface GoogleFitHeartRateSample {
  startDate: string;
  endDate: string;
  value: number;
}

export interface GoogleFitSession {
  startDate: string;
  endDate: string;
  sessionName: string;
  identifier: string;
  activityType: string;
  description?: string;
}

/** A recording event; the step recording's has the type "STEP_RECORDING". */
export interface RecordingEvent {
  type?: string;
  recording?: boolean;
}

/**
 * Google Fit as the app uses it, with Android's activity-recognition
 * permission. Every query answers with a promise.
 */
export interface GoogleFitBridge {
  checkActivityRecognition(): Promise<PermissionAnswer>;
  requestActivityRecognition(): Promise<PermissionAnswer>;
  authorize(scopes: string[]): Promise<{ success: boolean; message?: string }>;
  isAuthorized(): boolean;
  /** Starts the step recording; the callback hears its events. */
  startRecording(callback: (event: RecordingEvent) => void): void;
  /** The callback runs on every change of the step count. */
  observeSteps(callback: () => void): void;
  /** Drops every recording and step subscription made through this bridge. */
  unsubscribeListeners(): void;
  getStepSources(
    options: GoogleFitRange & { bucketUnit: 'MINUTE'; bucketInterval: number },
  ): Promise<StepSource[]>;
  getSleepSamples(options: GoogleFitRange): Promise<GoogleFitSleepSample[]>;
  getHeartRateSamples(options: GoogleFitRange): Promise<GoogleFitHeartRateSample[]>;
  saveWorkout(session: GoogleFitSession): Promise<unknown>;
}
