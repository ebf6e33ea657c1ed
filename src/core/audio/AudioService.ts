import { audioPlayer } from '@/platform/audio';
import { temporaryFiles } from '@/platform/files';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { SerialQueue } from '../util/SerialQueue';
import { noteTrackLoaded } from './routeSound';
import { describeFailure, log, withoutQuery } from '@/platform/log';

/** The fields of an activity record that the shared track reads. */
export interface AudioActivity {
  file_path?: string | null;
  name?: string | null;
  video_path?: string | null;
  feature_category_id?: number | string | null;
}

/** "AudioChange" payload when the player's queue has run out. */
export interface AudioFinished {
  finished: true;
}

export interface TimeAndDuration {
  /** Milliseconds. */
  currentTime: number;
  /** Milliseconds. */
  duration: number;
}

export type Sound = string | null | undefined;

export const ACTIVITY_VOLUME = 1;
export const BACKGROUND_VOLUME = 0.4;
/** Every recorded clip is written to this one temporary file. */
export const CLIP_FILE_NAME = 'test.wav';

const DATA_PREFIX = 'data:';
/** After a failure the track's content is not known: no request equals it. */
const UNKNOWN = Symbol('unknown track');

/** What may be logged of a sound's address: never a query, never a clip's bytes. */
function describeSound(sound: string): string {
  return sound.startsWith(DATA_PREFIX) ? 'a recorded clip' : withoutQuery(sound);
}

/**
 * The one shared audio track: background sounds (quiet, looped when asked) and
 * the sound of an activity (once, full volume), which a background sound may
 * not interrupt. What is on the track is announced with "AudioChange".
 */
export class AudioService {
  /** The address the track plays; a clip's is the temporary file it was written to. */
  sound: string | undefined;
  /** True while the sound on the track was started by `playBackground`. */
  isBackground = false;
  /** The activity whose sound is on the track. */
  activity: AudioActivity | undefined;

  private removeQueueEnded: (() => void) | undefined;
  /** The sound of the newest request, loaded or still being put on the track. */
  private requested: string | undefined | typeof UNKNOWN;
  /** Counts requests, so that a request overtaken by a newer one gives up. */
  private generation = 0;
  /** Player work of one request never interleaves with another's. */
  private readonly work = new SerialQueue();

  /** Tests only: a fresh instance with an empty track. */
  static resetForTests(): void {
    instance?.removeQueueEnded?.();
    instance = undefined;
  }

  get background(): string | null | undefined {
    return this.activity?.video_path;
  }

  get name(): string | null | undefined {
    return this.activity?.name;
  }

  get intentId(): number | string | null | undefined {
    return this.activity?.feature_category_id;
  }

  /**
   * A quiet sound behind the screen. Refused (false) while an activity sound is
   * on the track or on its way there; nothing stops a background sound.
   */
  playBackground(sound: Sound, repeat = false, onStarted?: () => void): false | undefined {
    if (typeof this.requested === 'string' && !this.isBackground) return false;
    this.setActivity(undefined);
    this.playSound(sound, repeat, onStarted).catch((error) =>
      log.warn('Could not play the background sound', describeFailure(error)),
    );
    this.isBackground = true;
    return undefined;
  }

  /**
   * Puts `sound` on the track. The sound already on it (or on its way) goes on
   * unchanged, and `onStarted` is then not called.
   */
  playSound(
    sound: Sound,
    repeat = false,
    onStarted?: () => void,
    isActivity = false,
  ): Promise<void> {
    this.isBackground = false;
    const next = sound || undefined;
    if (next === this.requested) return Promise.resolve();
    this.requested = next;
    const generation = ++this.generation;
    const current = () => generation === this.generation;

    return this.work
      .run(async () => {
        if (!current()) return;
        if (this.sound !== undefined) {
          this.dropQueueEnded();
          await audioPlayer.reset();
          this.sound = undefined;
        }
        if (next?.startsWith(DATA_PREFIX)) {
          const address = await this.writeClip(next);
          if (address === undefined || !current()) return;
          this.sound = this.requested = address;
        } else {
          this.sound = next;
        }
        await this.setupPlayer(repeat, onStarted, isActivity);
      })
      .catch((error) => {
        // Whatever the player holds now, the next request replaces it.
        if (current()) this.requested = UNKNOWN;
        throw error;
      });
  }

  /** Plays the loaded sound from the start; nothing without one. */
  async setupPlayer(repeat = false, onStarted?: () => void, isActivity = false): Promise<void> {
    const sound = this.sound;
    if (sound === undefined) return;
    try {
      await audioPlayer.setup();
    } catch {
      // Prepared already.
    }
    await audioPlayer.add(sound);
    await audioPlayer.setRepeatTrack(repeat);
    await audioPlayer.setVolume(isActivity ? ACTIVITY_VOLUME : BACKGROUND_VOLUME);
    this.dropQueueEnded();
    this.removeQueueEnded = audioPlayer.onQueueEnded(() => {
      const finished: AudioFinished = { finished: true };
      getEventService().triggerEvent(AppEvent.AudioChange, finished);
    });
    audioPlayer.play().then(
      () => {
        log.info('Audio started', describeSound(sound));
        onStarted?.();
      },
      (error) => log.warn('Audio could not start', describeSound(sound), describeFailure(error)),
    );
  }

  hasSound(): boolean {
    return this.sound !== undefined;
  }

  /** Pauses (true) or resumes (false) the loaded sound; nothing without one. */
  async switchSound(pause: boolean): Promise<void> {
    if (!this.hasSound()) return;
    await (pause ? audioPlayer.pause() : audioPlayer.play());
  }

  /** Milliseconds; 0 while no sound is loaded. */
  async getDuration(): Promise<number> {
    return (await this.getCurrentTimeAndDuration()).duration;
  }

  /** Milliseconds; 0 while no sound is loaded. */
  async getCurrentTime(): Promise<number> {
    return (await this.getCurrentTimeAndDuration()).currentTime;
  }

  /**
   * Position and length together, in milliseconds (the player's seconds times
   * 1000, fractions kept); both 0 while no sound is loaded.
   */
  async getCurrentTimeAndDuration(): Promise<TimeAndDuration> {
    if (!this.hasSound()) return { currentTime: 0, duration: 0 };
    const { position, duration } = await audioPlayer.getProgress();
    return { currentTime: position * 1000, duration: duration * 1000 };
  }

  /** 0 to 1. */
  changeVolume(volume: number): Promise<void> {
    return audioPlayer.setVolume(volume);
  }

  /** Makes `activity` current and plays its sound once at full volume. */
  playActivity(activity: AudioActivity, onStarted?: () => void): void {
    this.setActivity(activity);
    this.playSound(activity.file_path, false, onStarted, true).catch((error) =>
      log.warn('Could not play the activity sound', describeFailure(error)),
    );
  }

  /** Stops and clears the track; the activity stays current and nothing is announced. */
  stopActivity(): void {
    this.playSound(undefined).catch((error) =>
      log.warn('Could not stop the sound', describeFailure(error)),
    );
  }

  setActivity(activity: AudioActivity | undefined): void {
    this.activity = activity;
    getEventService().triggerEvent(AppEvent.AudioChange, activity);
  }

  /**
   * The lock screen's stop: tears the player down once the work in progress
   * has finished, so no sound half put on the track plays on after it. The
   * track is then empty: the next sound plays and a background sound is
   * accepted again.
   */
  destroyPlayer(): Promise<void> {
    this.generation++;
    this.requested = undefined;
    this.isBackground = false;
    return this.work.run(async () => {
      this.dropQueueEnded();
      this.sound = undefined;
      await audioPlayer.destroy();
    });
  }

  private dropQueueEnded(): void {
    this.removeQueueEnded?.();
    this.removeQueueEnded = undefined;
  }

  /** Writes a data address's Base64 part to the clip file; undefined when that fails. */
  private async writeClip(address: string): Promise<string | undefined> {
    const comma = address.indexOf(',');
    const base64 = comma < 0 ? '' : address.slice(comma + 1);
    const mimeType = /^data:([^;,]+)/.exec(address)?.[1];
    try {
      return await temporaryFiles.writeBase64(CLIP_FILE_NAME, base64, mimeType);
    } catch (error) {
      log.warn('Could not write the recorded clip', describeFailure(error));
      if (this.requested === address) this.requested = undefined;
      return undefined;
    }
  }
}

let instance: AudioService | undefined;

/** The shared audio track's service, made on first call. */
export function getAudioService(): AudioService {
  instance ??= new AudioService();
  return instance;
}

noteTrackLoaded(getAudioService);
