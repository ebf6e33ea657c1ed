/*
 * Reads steps, sleep and heart rate from Google Fit and posts them to the backend in windows of at
 * most one day, keeping for each type the end of the last window taken. A start authorises and
 * subscribes to the recording; its event sets off a catch-up of the three types and registers a
 * step observer, whose events set off further ones. Each catch-up reads the stored date, uploads
 * one window, saves its end and repeats until less than an hour is left. The upload session ties
 * this together: callbacks and loops stop once theirs is no longer current. Meditation sessions go
 * the other way, into Google Fit.
 */
import { describeFailure, log } from '@/platform/log';
import { clock } from '@/platform/clock';
import { deviceInfo } from '@/platform/deviceInfo';
import { googleFit } from '@/platform/googleFit';
import type { StepBucket } from '@/platform/googleFit/types';
import { LastUpdateRecord } from '../LastUpdateRecord';
import { OneRunAtATime } from '../OneRunAtATime';
import { UploadSession } from '../UploadSession';
import type { MindfulnessReport, WearableApi } from '../WearableApi';

/**
 * The shortest gap that gets a window, so frequent step events do not each cause an upload.
 */
const HOUR = 3_600_000;
/** The longest window one upload sends: one day. */
export const GOOGLE_FIT_WINDOW_MAX_MS = 86_400_000;
/** The code of a refused step upload that still counts as stored. */
const ALREADY_STORED = 409;

export type GoogleFitDataType = 'HeartRate' | 'Workout' | 'Sleep';

/** The outcome of one upload window. */
export interface SyncResult {
  status: 'success' | 'error';
  /**
   * Zero on success and for failures without a numeric code. Sleep and heart-rate failures carry 0
   * too, so the code matters for steps alone.
   */
  code: number;
}

const SUCCESS: SyncResult = { status: 'success', code: 0 };

const iso = (date: Date) => date.toISOString();

/**
 * Cuts the milliseconds off instead of rounding: 12:00:00.999 becomes 12:00:00.000. A text that is
 * no date makes toISOString throw, which fails the whole step window.
 */
function withoutMilliseconds(text: string): string {
  const date = new Date(text);
  date.setUTCMilliseconds(0);
  return date.toISOString();
}

/**
 * Accepts any thrown value, null included. A code given as text, such as "409", counts as 0 and so
 * not as already stored.
 */
function codeOf(failure: unknown): number {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : 0;
}

/** Google Fit on Android: steps, sleep and heart rate caught up day by day on step events. */
export class GoogleFitApi implements WearableApi {
  readonly id = 'GoogleFit';
  readonly name = 'Activate Google Fit';
  readonly icon = require('../../assets/integrations/GoogleFit_Icon_Color_RGB.png');
  readonly description =
    'By connecting Tenvara and Google Fit, you can easily integrate your physical activity or sleep from a variety of sources to better understand your progress.';
  readonly storeKey = 'googleFitLastUpdate';
  readonly permissions = [
    'https://www.googleapis.com/auth/fitness.activity.read',
    'https://www.googleapis.com/auth/fitness.activity.write',
    'https://www.googleapis.com/auth/fitness.sleep.read',
    'https://www.googleapis.com/auth/fitness.heart_rate.read',
    'https://www.googleapis.com/auth/fitness.body.read',
  ];
  /**
   * Field initialisers run from top to bottom, so storeKey has to stay above this line; below it,
   * the record would be given undefined as its key.
   */
  private readonly record = new LastUpdateRecord<GoogleFitDataType>(this.storeKey);
  /**
   * Keyed by data type in updateData: the types may run side by side, but one type never has two
   * runs reading the same stored date.
   */
  private readonly runs = new OneRunAtATime();
  /**
   * The session of the latest start, undefined after remove. Listeners compare it by identity with
   * the one they were created for.
   */
  private session: UploadSession | undefined;

  /** Resolves once no upload of this integration is under way. */
  whenIdle(): Promise<void> {
    return this.runs.whenIdle();
  }
  /**
   * Whether the current recording already has its step observer. It has to be reset wherever the
   * listeners are unsubscribed.
   */
  private observing = false;

  get lastUpdates(): Partial<Record<GoogleFitDataType, number>> {
    return this.record.lastUpdates;
  }

  isComingSoon(): boolean {
    return false;
  }

  /** Stops the step recording and observation and every upload under way; the record stays. */
  async remove(): Promise<void> {
    // Running catch-ups are not awaited here: they leave at their next session check, and a window
    // already taken by the backend may still be saved. Callers that need quiet wait for whenIdle.
    this.session?.end();
    this.session = undefined;
    this.observing = false;
    googleFit.unsubscribeListeners();
  }

  /** The activity-recognition permission (asked from API level 29 on), then authorisation. */
  async setup(): Promise<void> {
    // An unknown API level counts as 0, so no runtime permission is checked.
    const level = deviceInfo.getApiLevel() ?? 0;
    let result = 'granted';
    if (level >= 29) {
      result = await googleFit.checkActivityRecognition();
      // Only 'denied' can still be asked about; 'never_ask_again' goes straight to the error
      // below.
      if (result === 'denied') result = await googleFit.requestActivityRecognition();
    }
    if (result !== 'granted') throw new Error(`Don't have permission to activity ${result}`);
    await this.authorize();
  }

  async authorize(): Promise<void> {
    let answer: { success: boolean; message?: string };
    try {
      answer = await googleFit.authorize(this.permissions);
    } catch (failure) {
      log.warn('Google Fit authorisation failed:', describeFailure(failure));
      throw new Error('AUTH_ERROR');
    }
    // Stands after the try block on purpose: inside it, the catch would turn the refusal into
    // AUTH_ERROR and lose the message.
    if (!answer.success) throw new Error(`AUTH_DENIED: ${answer.message ?? ''}`);
  }

  /**
   * Authorises and starts the step recording; its events then drive the uploads.
   * Google Fit still not authorised after the authorisation leaves the
   * integration idle: logged, no recording, and the start resolves.
   */
  async start(session: UploadSession = UploadSession.open()): Promise<void> {
    // Another start replaces the earlier session and ends it. Starting again with the same session
    // must not end it, or the uploads of this start would stop at once.
    if (this.session !== session) this.session?.end();
    this.session = session;
    // Has to finish before the recording starts, since the first event reads the stored dates.
    await this.initLastUpdate();
    await this.authorize();
    if (!googleFit.isAuthorized()) {
      log.warn('Google Fit is not authorised: no step recording');
      return;
    }
    // Stopped, or started again, while the authorisation was asked for.
    if (this.session !== session) return;
    // One recording and one step subscription at a time, however often it starts.
    googleFit.unsubscribeListeners();
    // Goes with the unsubscribe above. Left true, the next recording event would skip observeSteps
    // and later steps would no longer set off uploads.
    this.observing = false;
    googleFit.startRecording((event) => {
      // Drops other event types, and events that reach a listener of an earlier start.
      if (event?.type !== 'STEP_RECORDING' || this.session !== session) return;
      this.updateAllData(session);
      if (this.observing) return;
      // Further recording events still set off uploads but add no second observer.
      this.observing = true;
      googleFit.observeSteps(() => {
        if (this.session === session) this.updateAllData(session);
      });
    });
  }

  updateAllData(session: UploadSession): void {
    for (const type of ['HeartRate', 'Workout', 'Sleep'] as const) {
      // Not awaited, so the types catch up side by side; updateData logs its own failures.
      void this.updateData(type, session);
    }
  }

  /** The catch-up of one type: one-day windows, one after another, until the present. */
  updateData(type: GoogleFitDataType, session: UploadSession): Promise<void> {
    return this.runs.run(type, async () => {
      try {
        // A gap of two days and five hours gives windows of one day, one day and five hours. A gap
        // of two days and 30 minutes gives two one-day windows, and the 30 minutes wait for a
        // later event.
        for (;;) {
          if (!(await session.isCurrent())) return;
          // Read anew in each round, because the save at the end of the round before is what moves
          // the window forward.
          const from = await this.getLastUpdate(type);
          let to = new Date(clock.now());
          const elapsed = to.getTime() - from.getTime();
          if (elapsed < HOUR) return;
          // Strictly greater: a gap of exactly one day is the last window and ends at the present.
          const capped = elapsed > GOOGLE_FIT_WINDOW_MAX_MS;
          if (capped) to = new Date(from.getTime() + GOOGLE_FIT_WINDOW_MAX_MS);
          const result = await this.uploadOf(type, from, to, session);
          // Leaving without a save keeps the stored date, so the next event tries the same window
          // again. A 409 goes on to the save, or the chain would be stuck on that window.
          if (result.status === 'error' && result.code !== ALREADY_STORED) return;
          // Taken by the backend: stored even when stopped meanwhile, unless the device signed out.
          if (!session.isOnDevice()) return;
          // Saves the window's end, not the current time, so the next window joins on without a
          // gap.
          await this.saveLastUpdate(type, to);
          if (!capped) return;
        }
      } catch (failure) {
        log.warn(`Google Fit catch-up of ${type} failed:`, describeFailure(failure));
      }
    });
  }

  /**
   * Heart rate is the fall-through case: a type added to GoogleFitDataType would be sent as heart
   * rate until it gets a branch here, and updateAllData needs it in its list as well.
   */
  private uploadOf(type: GoogleFitDataType, from: Date, to: Date, session: UploadSession) {
    if (type === 'Workout') return this.saveActivities(from, to, session);
    if (type === 'Sleep') return this.saveSleep(from, to, session);
    return this.saveHeartRate(from, to, session);
  }

  /**
   * Has its own catch instead of using syncWindow, because the failure's code must reach
   * updateData for the 409 rule.
   */
  async saveActivities(from: Date, to: Date, session: UploadSession): Promise<SyncResult> {
    try {
      const sources = await googleFit.getStepSources({
        startDate: iso(from),
        endDate: iso(to),
        bucketUnit: 'MINUTE',
        bucketInterval: 15,
      });
      // Takes the first source that has buckets and leaves the others out, so steps of several
      // sources are not added up.
      const source = sources.find((s) => s.rawSteps.length > 0);
      // Without such a source the list is empty, the map callback never runs, and source! is not
      // reached with undefined.
      const records = (source?.rawSteps ?? [])
        .filter((bucket: StepBucket) => bucket.steps > 0)
        .map((bucket) => ({
          source: source!.source,
          start_date: withoutMilliseconds(bucket.startDate),
          end_date: withoutMilliseconds(bucket.endDate),
          steps: bucket.steps,
        }));
      // With no records left nothing is posted, yet the window succeeds and its end is saved;
      // otherwise a day without steps would block the catch-up.
      await this.sendActivity(records, session);
      return SUCCESS;
    } catch (failure) {
      log.warn('Google Fit step upload failed:', describeFailure(failure));
      return { status: 'error', code: codeOf(failure) };
    }
  }

  async sendActivity(records: unknown[], session: UploadSession): Promise<unknown> {
    if (records.length) return session.post('/api/wearable/googlefit/activity', records);
  }

  saveSleep(from: Date, to: Date, session: UploadSession): Promise<SyncResult> {
    return this.syncWindow('sleep', async () => {
      const samples = await googleFit.getSleepSamples({ startDate: iso(from), endDate: iso(to) });
      // Times go out as Google Fit gives them; only step buckets lose their milliseconds.
      const records = samples.map((s) => ({
        source: s.addedBy,
        start_date: s.startDate,
        end_date: s.endDate,
      }));
      await this.sendSleep(records, session);
    });
  }

  async sendSleep(records: unknown[], session: UploadSession): Promise<unknown> {
    if (records.length) return session.post('/api/wearable/googlefit/sleep', records);
  }

  saveHeartRate(from: Date, to: Date, session: UploadSession): Promise<SyncResult> {
    return this.syncWindow('heart-rate', async () => {
      const range = { startDate: iso(from), endDate: iso(to) };
      const samples = await googleFit.getHeartRateSamples(range);
      const records = samples.map((s) => ({
        start_date: s.startDate,
        end_date: s.endDate,
        value: s.value,
      }));
      await this.sendHeartRate(records, session);
    });
  }

  /** Runs one window's read and send; any failure gives the result "error". */
  private async syncWindow(what: string, upload: () => Promise<void>): Promise<SyncResult> {
    try {
      await upload();
      return SUCCESS;
    } catch (failure) {
      log.warn(`Google Fit ${what} upload failed:`, describeFailure(failure));
      // Code 0 never equals ALREADY_STORED, so even a 409 for sleep or heart rate ends the chain
      // and the window is tried again.
      return { status: 'error', code: 0 };
    }
  }

  async sendHeartRate(records: unknown[], session: UploadSession): Promise<unknown> {
    if (records.length) return session.post('/api/wearable/googlefit/heart_rate', records);
  }

  /**
   * Treats the session as ending now: 90 seconds reported at 1,000,000 ms start at 910,000 and
   * give the identifier session:tenvara:910000-1000000. Needs no upload session, and a failed save
   * rejects to the caller.
   */
  async writeMindfullness(report: MindfulnessReport): Promise<void> {
    const end = clock.now();
    const start = end - report.seconds * 1000;
    const answer = await googleFit.saveWorkout({
      startDate: iso(new Date(start)),
      endDate: iso(new Date(end)),
      sessionName: report.sessionName,
      identifier: `session:tenvara:${start}-${end}`,
      activityType: 'meditation',
      ...(report.sessionDescription !== undefined
        ? { description: report.sessionDescription }
        : {}),
    });
    log.info('Meditation session saved:', String(answer));
  }

  saveLastUpdate(type: GoogleFitDataType, date: Date): Promise<void> {
    return this.record.saveLastUpdate(type, date);
  }

  getLastUpdate(type: GoogleFitDataType): Promise<Date> {
    return this.record.getLastUpdate(type);
  }

  initLastUpdate(): Promise<void> {
    return this.record.initLastUpdate();
  }

  /**
   * Reports the step date alone; sleep and heart rate may be further behind or ahead.
   */
  getDataLastUpdate(): Date | undefined {
    return this.record.dateOf('Workout');
  }
}

let instance: GoogleFitApi | undefined;

/**
 * One shared instance matters: a second one would have its own runs and could send the same window
 * at the same time.
 */
export function getGoogleFitApi(): GoogleFitApi {
  if (!instance) instance = new GoogleFitApi();
  return instance;
}

/** Tests only: the next accessor call makes a new integration. */
export function resetGoogleFitApiForTests(): void {
  void instance?.remove();
  instance = undefined;
}
