/*
 * Stands in for Google Fit with state held in memory: a sample list, permission and authorisation
 * answers, subscriptions and queued failures. A read is first logged, then fails if an error is
 * queued for it, and otherwise filters the samples by kind and range and converts their
 * millisecond times to ISO strings. Recording and step callbacks run only when fireRecording or
 * fireStepChange is called. Neither the permission nor the authorised flag blocks a read, so a
 * test of a refusal has to rely on the caller checking them. reset brings an instance back to its
 * starting state.
 */
import {
  sampleList,
  within,
  type SampleSource,
  type TimelineSample,
} from '../healthSimulation/timeline';
import type {
  GoogleFitBridge,
  GoogleFitHeartRateSample,
  GoogleFitRange,
  GoogleFitSession,
  GoogleFitSleepSample,
  PermissionAnswer,
  RecordingEvent,
  StepSource,
} from './types';

type Query = 'getStepSources' | 'getSleepSamples' | 'getHeartRateSamples' | 'saveWorkout';

/**
 * The samples count in milliseconds and the bridge speaks ISO text: iso(86_400_000) is
 * '1970-01-02T00:00:00.000Z', and toMs turns it back into 86_400_000.
 */
const toMs = (iso: string) => new Date(iso).getTime();
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Google Fit answering from made-up samples (a query gives the samples that
 * start inside its range), with switches for the permission, the
 * authorisation and failures. Tests drive its recording and step events.
 */
export class SimulatedGoogleFit implements GoogleFitBridge {
  private list = sampleList<TimelineSample>([]);
  /** The samples queries answer from (made-up ones are made with the first query). */
  get samples(): TimelineSample[] {
    return this.list();
  }
  permission: PermissionAnswer = 'granted';
  /** What a permission request answers. */
  requestAnswer: PermissionAnswer = 'granted';
  /**
   * An Error here makes authorize reject; an object is returned as the answer, even when its
   * success is false.
   */
  authorizeAnswer: { success: boolean; message?: string } | Error = { success: true };
  /** What the authorised flag says after a successful authorisation. */
  authorizedAfterAuthorize = true;
  permissionRequests = 0;
  readonly authorizations: string[][] = [];
  readonly workouts: GoogleFitSession[] = [];
  readonly queries: [Query, GoogleFitRange][] = [];
  private authorized = false;
  private recordings: ((event: RecordingEvent) => void)[] = [];
  private stepObservers: (() => void)[] = [];
  /**
   * Errors waiting for each query, oldest first.
   */
  private readonly failures = new Map<Query, Error[]>();

  async checkActivityRecognition(): Promise<PermissionAnswer> {
    return this.permission;
  }

  async requestActivityRecognition(): Promise<PermissionAnswer> {
    this.permissionRequests++;
    // The answer also becomes the standing permission, so a later checkActivityRecognition agrees
    // with the request.
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async authorize(scopes: string[]): Promise<{ success: boolean; message?: string }> {
    this.authorizations.push(scopes);
    // The scopes are already recorded by now, and the authorised flag keeps its earlier value when
    // this throws.
    if (this.authorizeAnswer instanceof Error) throw this.authorizeAnswer;
    // Both must hold: with success true and authorizedAfterAuthorize false, the caller is told of
    // success while isAuthorized() still says false.
    this.authorized = this.authorizeAnswer.success && this.authorizedAfterAuthorize;
    return this.authorizeAnswer;
  }

  isAuthorized(): boolean {
    return this.authorized;
  }

  startRecording(callback: (event: RecordingEvent) => void): void {
    this.recordings.push(callback);
  }

  observeSteps(callback: () => void): void {
    this.stepObservers.push(callback);
  }

  unsubscribeListeners(): void {
    this.recordings = [];
    this.stepObservers = [];
  }

  async getStepSources(options: GoogleFitRange): Promise<StepSource[]> {
    // Comes before the samples are read, so a queued failure rejects without making them.
    this.query('getStepSources', options);
    const buckets = this.range('steps', options).map((s) => ({
      startDate: iso(s.start),
      endDate: iso(s.end),
      steps: s.value,
    }));
    // A source without buckets comes first, as Google Fit lists merged sources.
    return [
      { source: 'com.google.android.gms:merge_step_deltas', rawSteps: [] },
      { source: 'com.google.android.gms:estimated_steps', rawSteps: buckets },
    ];
  }

  async getSleepSamples(options: GoogleFitRange): Promise<GoogleFitSleepSample[]> {
    this.query('getSleepSamples', options);
    return this.range('sleep', options).map((s) => ({
      addedBy: 'org.tenvara.simulated',
      startDate: iso(s.start),
      endDate: iso(s.end),
    }));
  }

  async getHeartRateSamples(options: GoogleFitRange): Promise<GoogleFitHeartRateSample[]> {
    this.query('getHeartRateSamples', options);
    return this.range('heartRate', options).map((s) => ({
      startDate: iso(s.start),
      endDate: iso(s.end),
      value: s.value,
    }));
  }

  async saveWorkout(session: GoogleFitSession): Promise<unknown> {
    // Calls takeFailure directly, so workouts never show up in queries, and a failed save is not
    // added to workouts.
    this.takeFailure('saveWorkout');
    this.workouts.push(session);
    return true;
  }

  /** How many recording and step subscriptions are held. */
  subscriptions(): { recordings: number; stepObservers: number } {
    return { recordings: this.recordings.length, stepObservers: this.stepObservers.length };
  }

  /** Google Fit reports the step recording as running. */
  fireRecording(event: RecordingEvent = { type: 'STEP_RECORDING', recording: true }): void {
    // Runs over a copy: a callback that subscribes again would otherwise be reached in the same
    // round, and one that unsubscribes does not stop the callbacks still to come.
    for (const callback of [...this.recordings]) callback(event);
  }

  /** The step count changed. */
  fireStepChange(): void {
    for (const callback of [...this.stepObservers]) callback();
  }

  /**
   * Queues an error for one coming call of that query. Two calls of failNext make the next two
   * such queries fail in order, and the third answers again.
   */
  failNext(query: Query, error: Error = new Error('Google Fit read failed')): void {
    const list = this.failures.get(query) ?? [];
    list.push(error);
    this.failures.set(query, list);
  }

  /**
   * Replaces the samples and undoes every switch, log, subscription and queued failure. The source
   * may be an array, which is copied, or a function, which is not run until the samples are first
   * read.
   */
  reset(samples: SampleSource = []): void {
    this.list = sampleList(samples);
    this.permission = 'granted';
    this.requestAnswer = 'granted';
    this.authorizeAnswer = { success: true };
    this.authorizedAfterAuthorize = true;
    this.permissionRequests = 0;
    // The logs are readonly fields, so they are emptied in place; a test that kept a reference to
    // one sees it emptied too.
    this.authorizations.length = 0;
    this.workouts.length = 0;
    this.queries.length = 0;
    this.authorized = false;
    this.unsubscribeListeners();
    this.failures.clear();
  }

  private query(query: Query, options: GoogleFitRange): void {
    // Logged before the failure check, so failed reads count as well. Just the two dates are kept,
    // which leaves out the bucket settings of a step query.
    this.queries.push([query, { startDate: options.startDate, endDate: options.endDate }]);
    this.takeFailure(query);
  }

  private takeFailure(query: Query): void {
    // shift removes the error as it is taken, so it strikes once; with no list or an empty one the
    // result is undefined and the query goes on.
    const error = this.failures.get(query)?.shift();
    if (error) throw error;
  }

  private range(kind: TimelineSample['kind'], options: GoogleFitRange): TimelineSample[] {
    return within(this.samples, kind, toMs(options.startDate), toMs(options.endDate));
  }
}
