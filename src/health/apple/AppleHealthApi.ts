import { describeFailure, log } from '@/platform/log';
import { appleHealthStore } from '@/platform/appleHealth';
import {
  changeEventOf,
  type AppleActivitySample,
  type AppleDataType,
  type AppleHealthPermissions,
  type AppleSubscription,
  type AppleValueSample,
} from '@/platform/appleHealth/types';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReporter';
import { LastUpdateRecord } from '../LastUpdateRecord';
import { OneRunAtATime } from '../OneRunAtATime';
import { UploadSession, UploadStoppedError } from '../UploadSession';
import type { MindfulnessReport, WearableApi } from '../WearableApi';

const HOUR = 3_600_000;
/** The longest window one upload sends: five days. */
export const APPLE_WINDOW_MAX_MS = 432_000_000;

/** The sample types the activity upload can ask for. */
export const AppleActivityTypes = {
  Walking: 'Walking',
  StairClimbing: 'StairClimbing',
  Running: 'Running',
  Cycling: 'Cycling',
  Workout: 'Workout',
} as const;

const iso = (date: Date) => date.toISOString();

function activityRecord(sample: AppleActivitySample, type: string) {
  return {
    activity_id: sample.activityId,
    activity_name: sample.activityName,
    calories: sample.calories,
    tracked: sample.tracked,
    source_id: sample.sourceId,
    source_name: sample.sourceName,
    start_date: sample.start,
    end_date: sample.end,
    steps: sample.quantity,
    distance: sample.distance,
    type,
  };
}

function sleepRecord(sample: AppleValueSample) {
  return {
    id: sample.id,
    start_date: sample.startDate,
    end_date: sample.endDate,
    value: sample.value,
    tracked: sample.tracked ?? false,
  };
}

function heartRateRecord(sample: AppleValueSample) {
  return {
    id: sample.id,
    start_date: sample.startDate,
    end_date: sample.endDate,
    value: sample.value,
    tracked: sample.metadata ? sample.metadata.HKWasUserEntered : 1,
  };
}

/** The iOS health store: steps, sleep and heart rate uploaded in windows of up to five days. */
export class AppleHealthApi implements WearableApi {
  readonly id = 'AppleHealth';
  readonly name = 'Activate Apple Health';
  readonly icon = require('../../assets/integrations/Icon-AppleHealth.png');
  readonly description =
    'By connecting Tenvara and Apple Health, you can easily integrate your physical activity or sleep from a variety of sources to better understand your progress.';
  readonly storeKey = 'appleLastUpdate';
  /**
   * What the permission sheet asks for: the three uploaded types and the date
   * of birth and sex sent at connect (the usage text names each), and the
   * mindful sessions written back. Nothing the app never reads.
   */
  readonly permissions: AppleHealthPermissions = {
    read: ['StepCount', 'SleepAnalysis', 'HeartRate', 'BiologicalSex', 'DateOfBirth'],
    write: ['MindfulSession'],
  };
  /** The uploaded data types, each with its upload, in this order. */
  readonly listeners: [
    AppleDataType,
    (from: Date, to: Date, session: UploadSession) => Promise<void>,
  ][] = [
    ['HeartRate', (from, to, session) => this.saveHeartRate(from, to, session)],
    [
      'StepCount',
      (from, to, session) => this.saveActivities([AppleActivityTypes.Walking], from, to, session),
    ],
    ['SleepAnalysis', (from, to, session) => this.saveSleep(from, to, session)],
  ];
  subscriptions: AppleSubscription[] = [];
  private readonly record = new LastUpdateRecord<AppleDataType>(this.storeKey);
  private readonly runs = new OneRunAtATime();
  private session: UploadSession | undefined;

  /** Resolves once no upload of this integration is under way. */
  whenIdle(): Promise<void> {
    return this.runs.whenIdle();
  }

  get lastUpdates(): Partial<Record<AppleDataType, number>> {
    return this.record.lastUpdates;
  }

  isComingSoon(): boolean {
    return false;
  }

  saveLastUpdate(type: AppleDataType, date: Date): Promise<void> {
    return this.record.saveLastUpdate(type, date);
  }

  getLastUpdate(type: AppleDataType): Promise<Date> {
    return this.record.getLastUpdate(type);
  }

  initLastUpdate(): Promise<void> {
    return this.record.initLastUpdate();
  }

  async writeMindfullness(report: MindfulnessReport): Promise<void> {
    const end = clock.now();
    const start = end - report.seconds * 1000;
    try {
      await appleHealthStore.saveMindfulSession({
        startDate: iso(new Date(start)),
        endDate: iso(new Date(end)),
      });
    } catch (failure) {
      log.warn('Mindful session not saved:', describeFailure(failure));
      throw new Error('Could not save mindfullness minute!');
    }
  }

  /**
   * The permissions, then the date of birth and sex, sent without waiting.
   * Both belong to the connect's session (taken now when none is given), so a
   * sheet answered after the user has left sends nothing for the next one.
   */
  async setup(
    _connectAnswer?: unknown,
    session: UploadSession = UploadSession.open(),
  ): Promise<void> {
    await this.authorise();
    void this.saveCharacterData(session);
  }

  async authorise(): Promise<void> {
    try {
      const status = await appleHealthStore.getAuthStatus(this.permissions);
      log.info('Health store authorisation status:', JSON.stringify(status));
    } catch (failure) {
      log.info('Health store authorisation status unknown:', describeFailure(failure));
    }
    try {
      await appleHealthStore.initHealthKit(this.permissions);
    } catch (failure) {
      log.warn('Health store permissions refused:', describeFailure(failure));
      throw new Error('[ERROR] Cannot grant permissions!');
    }
  }

  async saveActivities(
    types: string[],
    from: Date,
    to: Date,
    session: UploadSession,
  ): Promise<void> {
    const range = { startDate: iso(from), endDate: iso(to) };
    const perType = await Promise.all(
      types.map(async (type) =>
        (await appleHealthStore.getSamples({ ...range, type })).map((s) => activityRecord(s, type)),
      ),
    );
    await this.sendActivity(perType.flat(), session);
  }

  sendActivity(records: unknown[], session: UploadSession): Promise<unknown> {
    return session.post('/api/wearable/apple/activity', records);
  }

  async getBirthdate(): Promise<string | null> {
    try {
      const value = await appleHealthStore.getDateOfBirth();
      return value ? value.slice(0, 10) : null;
    } catch {
      return null;
    }
  }

  async getBioSex(): Promise<string | null> {
    try {
      const value = await appleHealthStore.getBiologicalSex();
      return value ? String(value) : null;
    } catch {
      return null;
    }
  }

  /** Sends the date of birth and sex while the session is current; a failure is only logged. */
  async saveCharacterData(session: UploadSession = UploadSession.open()): Promise<void> {
    try {
      const [birthday, sex] = await Promise.all([this.getBirthdate(), this.getBioSex()]);
      await session.post('/api/wearable/apple/bio', { birthday, sex });
    } catch (failure) {
      if (failure instanceof UploadStoppedError) return;
      log.warn('Bio data not sent:', describeFailure(failure));
    }
  }

  async saveSleep(from: Date, to: Date, session: UploadSession): Promise<void> {
    const samples = await appleHealthStore.getSleepSamples({
      startDate: iso(from),
      endDate: iso(to),
      ascending: true,
    });
    if (samples.length) await session.post('/api/wearable/apple/sleep', samples.map(sleepRecord));
  }

  async saveHeartRate(from: Date, to: Date, session: UploadSession): Promise<void> {
    const samples = await appleHealthStore.getHeartRateSamples({
      startDate: iso(from),
      endDate: iso(to),
    });
    if (samples.length)
      await session.post('/api/wearable/apple/heart_rate', samples.map(heartRateRecord));
  }

  /** Permissions, the stored record, one listener per type, and one upload of each type at once. */
  async start(session: UploadSession = UploadSession.open()): Promise<void> {
    if (this.session !== session) this.session?.end();
    this.session = session;
    await this.authorise();
    await this.initLastUpdate();
    // Stopped, or started again, while the permissions were asked for.
    if (this.session !== session) return;
    this.setupListeners(session);
    for (const [type] of this.listeners) appleHealthStore.emit(changeEventOf(type));
  }

  setupListeners(session: UploadSession): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = this.listeners.map(([type, upload]) => {
      const event = changeEventOf(type);
      if (appleHealthStore.listenerCount(event) > 0) appleHealthStore.removeAllListeners(event);
      return appleHealthStore.addListener(event, () => {
        void this.runs.run(type, () => this.uploadWindow(type, upload, session));
      });
    });
  }

  /**
   * Uploads the type's next window of at most five days. The session is
   * checked before sending; once the backend has taken the window its end is
   * stored, even when the integration was stopped meanwhile, so the window
   * is not sent again, unless the device signed out (its records are gone).
   */
  async uploadWindow(
    type: AppleDataType,
    upload: (from: Date, to: Date, session: UploadSession) => Promise<void>,
    session: UploadSession,
  ): Promise<void> {
    try {
      await session.check();
      const from = await this.getLastUpdate(type);
      let to = new Date(clock.now());
      const elapsed = to.getTime() - from.getTime();
      if (elapsed < HOUR) return;
      if (elapsed > APPLE_WINDOW_MAX_MS) to = new Date(from.getTime() + APPLE_WINDOW_MAX_MS);
      await upload(from, to, session);
      if (session.isOnDevice()) await this.saveLastUpdate(type, to);
    } catch (failure) {
      if (failure instanceof UploadStoppedError) return;
      log.warn(`Health store upload of ${type} failed:`, describeFailure(failure));
      crashReporter.captureException(failure);
    }
  }

  /** Removes the change listeners and stops the uploads; the record stays. */
  async remove(): Promise<void> {
    this.session?.end();
    this.session = undefined;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  getDataLastUpdate(): Date | undefined {
    return this.record.dateOf('StepCount');
  }
}

let instance: AppleHealthApi | undefined;

export function getAppleHealthApi(): AppleHealthApi {
  if (!instance) instance = new AppleHealthApi();
  return instance;
}

/** Tests only: the next accessor call makes a new integration. */
export function resetAppleHealthApiForTests(): void {
  void instance?.remove();
  instance = undefined;
}
