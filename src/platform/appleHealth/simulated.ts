import {
  sampleList,
  within,
  type SampleSource,
  type TimelineSample,
} from '../healthSimulation/timeline';
import type {
  AppleActivitySample,
  AppleHealthPermissions,
  AppleHealthStore,
  AppleRange,
  AppleValueSample,
} from './types';

type Operation = 'initHealthKit' | 'getSamples' | 'getSleepSamples' | 'getHeartRateSamples';

const SOURCE = { sourceId: 'org.tenvara.simulated', sourceName: 'Simulated health store' };

const toMs = (iso: string) => new Date(iso).getTime();
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * A health store that answers from a list of made-up samples: a query gives
 * the samples that start inside its range. It stands in for the iOS health
 * store in the browser build and in the tests.
 */
export class SimulatedAppleHealthStore implements AppleHealthStore {
  private list = sampleList<TimelineSample>([]);
  /** The samples queries answer from (made-up ones are made with the first query). */
  get samples(): TimelineSample[] {
    return this.list();
  }
  /** While set, the permission request answers with an error. */
  refusing = false;
  /** While set, the permission request waits for it, as the permission sheet waits for the user. */
  permissionSheet: Promise<void> | undefined;
  dateOfBirth: string | undefined = '1990-04-02T00:00:00.000+0200';
  biologicalSex: string | undefined = 'female';
  readonly granted: AppleHealthPermissions[] = [];
  readonly mindfulSessions: AppleRange[] = [];
  /** Every query, in order, as [operation, range]. */
  readonly queries: [Operation, AppleRange][] = [];
  private readonly failures = new Map<Operation | 'saveMindfulSession', Error[]>();
  private readonly listeners = new Map<string, Set<() => void>>();

  async getAuthStatus(): Promise<unknown> {
    return { permissions: { read: [], write: [] } };
  }

  async initHealthKit(permissions: AppleHealthPermissions): Promise<void> {
    this.takeFailure('initHealthKit');
    await this.permissionSheet;
    if (this.refusing) throw new Error('Authorization not determined: the user refused');
    this.granted.push(permissions);
  }

  async getSamples(options: AppleRange & { type: string }): Promise<AppleActivitySample[]> {
    this.query('getSamples', options);
    return this.range('steps', options).map((s) => ({
      activityId: 52,
      activityName: options.type,
      calories: Math.round(s.value * 0.04),
      tracked: true,
      ...SOURCE,
      start: iso(s.start),
      end: iso(s.end),
      quantity: s.value,
      distance: Math.round(s.value * 0.7),
    }));
  }

  async getSleepSamples(options: AppleRange & { ascending: boolean }): Promise<AppleValueSample[]> {
    this.query('getSleepSamples', options);
    const samples = this.range('sleep', options);
    if (!options.ascending) samples.reverse();
    // Every other night comes without a tracked flag, as entries of some apps do.
    return samples.map((s, i) => ({
      id: s.id,
      startDate: iso(s.start),
      endDate: iso(s.end),
      value: 'ASLEEP',
      ...(i % 2 === 0 ? { tracked: true } : {}),
    }));
  }

  async getHeartRateSamples(options: AppleRange): Promise<AppleValueSample[]> {
    this.query('getHeartRateSamples', options);
    // Every other sample comes without metadata.
    return this.range('heartRate', options).map((s, i) => ({
      id: s.id,
      startDate: iso(s.start),
      endDate: iso(s.end),
      value: s.value,
      ...(i % 2 === 0 ? { metadata: { HKWasUserEntered: false } } : {}),
    }));
  }

  async getDateOfBirth(): Promise<string | undefined> {
    return this.dateOfBirth;
  }

  async getBiologicalSex(): Promise<string | undefined> {
    return this.biologicalSex;
  }

  async saveMindfulSession(options: AppleRange): Promise<void> {
    this.takeFailure('saveMindfulSession');
    this.mindfulSessions.push(options);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  addListener(event: string, handler: () => void) {
    const set = this.listeners.get(event) ?? new Set();
    // A wrapper of its own, so that the same handler added twice counts twice.
    const entry = () => handler();
    set.add(entry);
    this.listeners.set(event, set);
    return { remove: () => set.delete(entry) };
  }

  emit(event: string): void {
    for (const handler of [...(this.listeners.get(event) ?? [])]) handler();
  }

  /** New samples arrive: they join the store and each kind's change event is raised. */
  addSamples(samples: TimelineSample[]): void {
    this.samples.push(...samples);
    const kinds = new Set(samples.map((s) => s.kind));
    if (kinds.has('heartRate')) this.emit('healthKit:HeartRate:new');
    if (kinds.has('steps')) this.emit('healthKit:StepCount:new');
    if (kinds.has('sleep')) this.emit('healthKit:SleepAnalysis:new');
  }

  /** The next call of the operation fails with the error (several calls queue up). */
  failNext(operation: Operation | 'saveMindfulSession', error = new Error('store read failed')) {
    const list = this.failures.get(operation) ?? [];
    list.push(error);
    this.failures.set(operation, list);
  }

  reset(samples: SampleSource = []): void {
    this.list = sampleList(samples);
    this.refusing = false;
    this.permissionSheet = undefined;
    this.dateOfBirth = '1990-04-02T00:00:00.000+0200';
    this.biologicalSex = 'female';
    this.granted.length = 0;
    this.mindfulSessions.length = 0;
    this.queries.length = 0;
    this.failures.clear();
    this.listeners.clear();
  }

  private query(operation: Operation, options: AppleRange): void {
    this.queries.push([operation, { startDate: options.startDate, endDate: options.endDate }]);
    this.takeFailure(operation);
  }

  private takeFailure(operation: Operation | 'saveMindfulSession'): void {
    const error = this.failures.get(operation)?.shift();
    if (error) throw error;
  }

  private range(kind: TimelineSample['kind'], options: AppleRange): TimelineSample[] {
    return within(this.samples, kind, toMs(options.startDate), toMs(options.endDate));
  }
}
