import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getStoreService } from '@/core/store/StoreService';
import { describeFailure, log } from '@/platform/log';
import { clock } from '@/platform/clock';
import { accelerometerModule } from '@/platform/sensors';
import { THREE_DAYS_MAX, type AccelerometerSample } from '@/platform/sensors/types';
import { OneRunAtATime } from '../OneRunAtATime';
import { UploadSession } from '../UploadSession';
import { hourKey, nextClockHour } from './hourWindows';

const HOUR = 3_600_000;
/** Where the first start begins when nothing is stored: 12 hours back. */
const FIRST_START_BACK_MS = 43_200_000;
/** Where the uploads go on from after the module's three-day refusal: 71 hours back. */
const AFTER_THREE_DAYS_BACK_MS = 255_600_000;

export const SensorState = {
  Init: 'init',
  Checking: 'checking',
  Sending: 'sending',
  Done: 'done',
  Error: 'error',
} as const;
export type SensorStateName = (typeof SensorState)[keyof typeof SensorState];

export const SensorError = { Apple3DaysMax: THREE_DAYS_MAX } as const;

declare module '@/core/events/AppEvent' {
  interface AppEventPayloads {
    AccelerometerSensorStateChange: { state: SensorStateName };
  }
}

/** What one pass of the loop knows: whether the three-day refusal was already met. */
interface Pass {
  session: UploadSession;
  threeDaysMet: boolean;
}

/**
 * Switches the native sensor module on and uploads its accelerometer samples
 * one local clock hour per request, and its screen-time records all at once.
 */
export class SensorUploader {
  readonly storeKey = 'accelerometerLastUpdate';
  state: SensorStateName = SensorState.Init;
  private session: UploadSession | undefined;

  /** Resolves once no upload of this integration is under way. */
  whenIdle(): Promise<void> {
    return this.runs.whenIdle();
  }
  private readonly runs = new OneRunAtATime();

  async init(session: UploadSession = UploadSession.open()): Promise<void> {
    if (this.session !== session) this.session?.end();
    this.session = session;
    try {
      await accelerometerModule.enable();
    } catch (failure) {
      log.warn('Accelerometer not switched on:', describeFailure(failure));
      return;
    }
    this.changeStatus(SensorState.Done);
    // Switched off, or started again, while the module was switched on.
    if (this.session !== session) return;
    void this.checkData(session);
    void this.runs.run('screen', () => this.checkScreenTime(session));
  }

  groupByHours(samples: AccelerometerSample[]): Record<string, AccelerometerSample[]> {
    const groups: Record<string, AccelerometerSample[]> = {};
    for (const sample of samples) {
      const key = String(sample.date).slice(0, 13);
      (groups[key] ??= []).push(sample);
    }
    return groups;
  }

  /** Hour by hour from the last save to the last full hour; one loop at a time. */
  checkData(session: UploadSession | undefined = this.session): Promise<void> {
    if (!session) return Promise.resolve();
    return this.runs.run('accelerometer', async () => {
      const pass: Pass = { session, threeDaysMet: false };
      try {
        for (;;) {
          if (!(await session.isCurrent())) return;
          const last = await this.getLastUpdate();
          if (clock.now() - last < HOUR) return;
          const goOn = await this.getData(new Date(last), new Date(nextClockHour(last)), pass);
          if (!goOn) {
            this.changeStatus(SensorState.Done);
            return;
          }
        }
      } catch (failure) {
        log.warn('Accelerometer upload stopped:', describeFailure(failure));
        this.changeStatus(SensorState.Error);
      }
    });
  }

  /** One window; true when the loop goes on. */
  async getData(start: Date, end: Date, pass: Pass): Promise<boolean> {
    if (hourKey(start) === hourKey(new Date(clock.now()))) return false;
    this.changeStatus(SensorState.Checking);
    try {
      const samples = await accelerometerModule.getData(
        start.getTime() / 1000,
        end.getTime() / 1000,
      );
      const key = hourKey(start);
      const group = this.groupByHours(samples)[key] ?? [];
      this.changeStatus(SensorState.Sending);
      await this.saveData(key, group, pass.session);
      // Taken by the backend: stored even when stopped meanwhile, unless the device signed out.
      if (!pass.session.isOnDevice()) return false;
      await this.updateLastSave(end.getTime());
      return true;
    } catch (failure) {
      log.warn('Accelerometer window not sent:', describeFailure(failure));
      // The module keeps three days: go on from 71 hours back, once per pass,
      // so a module that refuses again cannot keep the loop going for ever.
      if (
        (failure as Error | null)?.message === THREE_DAYS_MAX &&
        !pass.threeDaysMet &&
        pass.session.isLive()
      ) {
        pass.threeDaysMet = true;
        await this.updateLastSave(clock.now() - AFTER_THREE_DAYS_BACK_MS);
        return true;
      }
      return false;
    }
  }

  async checkScreenTime(session: UploadSession | undefined = this.session): Promise<void> {
    if (!session) return;
    try {
      const records = await accelerometerModule.getScreen();
      if (records.length) await session.post('/api/sensors/screen', records);
    } catch (failure) {
      log.warn('Screen time not sent:', describeFailure(failure));
    }
  }

  saveData(key: string, data: AccelerometerSample[], session: UploadSession): Promise<unknown> {
    return session.post('/api/sensors/accelerometer', { date: key, data });
  }

  /** The stored last save; when none is stored, or it is not a number, 12 hours back. */
  async getLastUpdate(): Promise<number> {
    const stored = await getStoreService().get(this.storeKey);
    const value = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : NaN;
    return Number.isFinite(value) && value !== 0 ? value : clock.now() - FIRST_START_BACK_MS;
  }

  updateLastSave(ms: number): Promise<void> {
    return getStoreService().put(this.storeKey, ms);
  }

  changeStatus(state: SensorStateName): void {
    this.state = state;
    getEventService().triggerEvent(AppEvent.AccelerometerSensorStateChange, { state });
  }

  getState(): SensorStateName {
    return this.state;
  }

  /** Switches the recording off and stops the uploads under way; the last save stays. */
  async disable(): Promise<void> {
    this.session?.end();
    this.session = undefined;
    await accelerometerModule.disable();
  }
}

/** The one sensor uploader, offered directly. */
export const SensorService = new SensorUploader();
