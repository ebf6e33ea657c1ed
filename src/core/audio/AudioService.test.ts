/*
 * Drives the shared audio service through its public calls and reads the outcome from a fake
 * player, fake temporary files and the "AudioChange" event. The service updates its request and
 * activity synchronously but queues the player work, so a typical test calls it, waits with
 * `settle`, then inspects the fake track. Checks placed before `settle` are about the synchronous
 * half. The last two groups start PlaybackService first and send remote events, to show that a
 * stop and a sound being loaded leave the service and the player in agreement.
 */
import { fakeAudioPlayer } from '@/platform/audio/fake';
import { FAKE_TEMPORARY_DIRECTORY, fakeTemporaryFiles } from '@/platform/files/fake';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { getAudioService } from './AudioService';
import { PlaybackService } from './PlaybackService';

/**
 * Looked up at each use, because `resetForTests` discards the instance and a reference kept from
 * before would then point at the old one.
 */
const audio = () => getAudioService();
/**
 * A zero timeout fires only after the pending promise callbacks have run, so a whole chain of
 * already resolving player steps finishes within one `settle`. It is needed because playBackground
 * and playActivity return no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const RAIN = 'http://127.0.0.1/media/rain.mp3';
const WAVES = 'http://127.0.0.1/media/waves.mp3';
/**
 * The service writes only what follows the comma, so this clip reaches the file writer as
 * "UklGRg==".
 */
const CLIP = 'data:audio/wav;base64,UklGRg==';
const CLIP_FILE = `file://${FAKE_TEMPORARY_DIRECTORY}/test.wav`;
const forest = {
  file_path: 'http://127.0.0.1/media/forest.mp3',
  name: 'Forest',
  video_path: 'v.mp4',
  feature_category_id: 7,
};

/**
 * Collects payloads from the moment of the call, so call it after the setup whose announcements
 * should not count. A background sound announces `undefined`, which is why one such change reads
 * `[undefined]` and not `[]`.
 */
function audioChanges(): unknown[] {
  const payloads: unknown[] = [];
  getEventService().onEvent(AppEvent.AudioChange, (payload) => payloads.push(payload));
  return payloads;
}

describe('AudioService background sounds', () => {
  it.each([
    [true, true],
    [false, false],
  ])('plays a background sound quietly, repeat %s', async (repeat, expectedRepeat) => {
    const changes = audioChanges();
    const onStarted = jest.fn();
    expect(audio().playBackground(RAIN, repeat, onStarted)).toBeUndefined();
    // Already true before any player work: playSound first clears the flag and playBackground sets
    // it again straight after.
    expect(audio().isBackground).toBe(true);
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({
      queue: [RAIN],
      playing: true,
      volume: 0.4,
      repeat: expectedRepeat,
    });
    expect(changes).toEqual([undefined]);
    expect(onStarted).toHaveBeenCalledTimes(1);
  });

  it('is refused while an activity sound is loaded, which plays on', async () => {
    audio().playActivity(forest);
    await settle();
    const changes = audioChanges();
    fakeAudioPlayer.clearCalls();
    // The refusal comes before setActivity, so neither an announcement nor a player call may
    // follow it.
    expect(audio().playBackground(RAIN, true)).toBe(false);
    await settle();
    expect(changes).toEqual([]);
    expect(fakeAudioPlayer.calls()).toEqual([]);
    expect(fakeAudioPlayer.track()).toMatchObject({
      queue: [forest.file_path],
      playing: true,
      volume: 1,
    });
    expect(audio().activity).toBe(forest);
  });

  it('is refused while an activity sound is still on its way to the track', async () => {
    audio().playActivity(forest);
    // No `settle` before this on purpose: the refusal depends on the requested address, which
    // playActivity records synchronously, and not on what the player has loaded.
    expect(audio().playBackground(RAIN)).toBe(false);
    await settle();
    expect(fakeAudioPlayer.track().queue).toEqual([forest.file_path]);
  });

  it('lets the background sound already playing go on, announcing it again', async () => {
    audio().playBackground(RAIN, true);
    await settle();
    const changes = audioChanges();
    fakeAudioPlayer.clearCalls();
    const onStarted = jest.fn();
    // The address equals the requested one, so playSound returns early and drops `onStarted`; the
    // announcement still happens because setActivity runs before that comparison.
    audio().playBackground(RAIN, true, onStarted);
    await settle();
    expect(changes).toEqual([undefined]);
    expect(fakeAudioPlayer.calls()).toEqual([]);
    expect(onStarted).not.toHaveBeenCalled();
  });

  it('stops a background sound when given nothing, and only announces when nothing is loaded', async () => {
    const changes = audioChanges();
    // Nothing has been requested yet, so `undefined` equals the current request and the player is
    // left alone.
    audio().playBackground(undefined);
    await settle();
    expect(fakeAudioPlayer.calls()).toEqual([]);
    expect(changes).toEqual([undefined]);

    audio().playBackground(RAIN);
    await settle();
    // `null` is normalised to `undefined`, which now differs from the requested RAIN: the track is
    // reset and setupPlayer returns early for lack of a sound.
    audio().playBackground(null);
    await settle();
    expect(fakeAudioPlayer.track().queue).toEqual([]);
    expect(audio().hasSound()).toBe(false);
  });
});

describe('AudioService activity sounds', () => {
  it('replaces a background sound, plays once at full volume and reports the start', async () => {
    audio().playBackground(RAIN, true);
    await settle();
    const changes = audioChanges();
    const onStarted = jest.fn();
    audio().playActivity(forest, onStarted);
    // The activity is announced synchronously, before its sound is loaded; `onStarted` waits until
    // the player's play has resolved.
    expect(changes).toEqual([forest]);
    expect(audio().isBackground).toBe(false);
    expect(onStarted).not.toHaveBeenCalled();
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({
      queue: [forest.file_path],
      playing: true,
      repeat: false,
      volume: 1,
    });
    expect(fakeAudioPlayer.calls()).toContain('reset');
    expect(onStarted).toHaveBeenCalledTimes(1);
    // These three are read from the current activity's name, video_path and feature_category_id.
    expect([audio().name, audio().background, audio().intentId]).toEqual(['Forest', 'v.mp4', 7]);
  });

  it('puts nothing on the track again for the sound already loaded', async () => {
    audio().playActivity(forest);
    await settle();
    fakeAudioPlayer.clearCalls();
    const onStarted = jest.fn();
    // Sounds are compared by address alone, so a different record with the same file_path does not
    // restart the track.
    audio().playActivity({ ...forest, name: 'Renamed' }, onStarted);
    await settle();
    expect(fakeAudioPlayer.calls()).toEqual([]);
    expect(onStarted).not.toHaveBeenCalled();
  });

  it('stopActivity empties the track silently, keeps the activity and lets a background sound in', async () => {
    audio().playActivity(forest);
    await settle();
    const changes = audioChanges();
    audio().stopActivity();
    await settle();
    // stopActivity calls playSound directly and bypasses setActivity, which is what keeps it
    // silent and leaves `activity` as it was.
    expect(changes).toEqual([]);
    expect(audio().activity).toBe(forest);
    expect(fakeAudioPlayer.track().queue).toEqual([]);
    expect(audio().playBackground(RAIN)).toBeUndefined();
    await settle();
    expect(fakeAudioPlayer.track().queue).toEqual([RAIN]);
  });

  it('pauses and resumes the loaded sound, and does nothing without one', async () => {
    // The argument means "pause": true pauses and false resumes.
    await audio().switchSound(true);
    expect(fakeAudioPlayer.calls()).toEqual([]);
    audio().playActivity(forest);
    await settle();
    await audio().switchSound(true);
    expect(fakeAudioPlayer.track().playing).toBe(false);
    await audio().switchSound(false);
    expect(fakeAudioPlayer.track().playing).toBe(true);
  });

  it('does not call onStarted when playing cannot start', async () => {
    // setupPlayer does not await play, so this failure is logged there and does not reject the
    // request; the sound therefore still counts as loaded.
    fakeAudioPlayer.failNext('play');
    const onStarted = jest.fn();
    audio().playActivity(forest, onStarted);
    await settle();
    expect(onStarted).not.toHaveBeenCalled();
    expect(audio().hasSound()).toBe(true);
  });

  it('plays the sound again after a failed step left the track half made', async () => {
    // Volume is set before play, so this failure rejects the request with the address added but
    // not playing. The request is then marked unknown, which equals no address, so asking for the
    // same sound again resets the track and loads it anew.
    fakeAudioPlayer.failNext('setVolume');
    audio().playActivity(forest);
    await settle();
    expect(fakeAudioPlayer.track().playing).toBe(false);
    audio().playActivity(forest);
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({ queue: [forest.file_path], playing: true });
  });
});

describe('AudioService recorded clips', () => {
  it('writes the same data address each time it is played, and loads the file, never the data', async () => {
    audio().playBackground(CLIP);
    await settle();
    expect(audio().sound).toBe(CLIP_FILE);
    // Once written, the request is remembered as the file's address, so the same data address no
    // longer matches it and is written again. All clips share one file name, so the file address
    // alone could not tell two clips apart.
    audio().playBackground(CLIP);
    await settle();
    expect(fakeTemporaryFiles.writes()).toEqual([
      { name: 'test.wav', base64: 'UklGRg==' },
      { name: 'test.wav', base64: 'UklGRg==' },
    ]);
    expect(fakeAudioPlayer.calls().filter((call) => call.startsWith('add'))).toEqual([
      `add ${CLIP_FILE}`,
      `add ${CLIP_FILE}`,
    ]);
    expect(fakeAudioPlayer.track()).toMatchObject({
      queue: [CLIP_FILE],
      playing: true,
      volume: 0.4,
    });
  });

  it('plays nothing when the clip cannot be written, and plays the next sound', async () => {
    // A failed write is caught inside the service and clears the request, so the identical clip
    // asked for next is not mistaken for one already on its way.
    fakeTemporaryFiles.failNext();
    audio().playBackground(CLIP);
    await settle();
    expect(fakeAudioPlayer.track().queue).toEqual([]);
    expect(audio().hasSound()).toBe(false);
    audio().playBackground(CLIP);
    await settle();
    expect(fakeAudioPlayer.track().queue).toEqual([CLIP_FILE]);
  });

  it('lets a sound asked for while a clip is being written take the track', async () => {
    const release = fakeTemporaryFiles.holdWrites();
    audio().playBackground(CLIP);
    // Lets the clip's job get as far as the held write, so that WAVES overtakes it midway and not
    // before it has begun.
    await settle();
    audio().playBackground(WAVES);
    // On resuming, the clip's job finds a newer generation and gives up before touching the track;
    // the WAVES job queued behind it then runs.
    release();
    await settle();
    expect(fakeAudioPlayer.track().queue).toEqual([WAVES]);
    expect(audio().sound).toBe(WAVES);
  });
});

describe('AudioService queue end and times', () => {
  it('raises "AudioChange" finished once per end of the queue, as long as its sound is set up', async () => {
    audio().playActivity(forest);
    await settle();
    const changes = audioChanges();
    fakeAudioPlayer.finishQueue();
    expect(changes).toEqual([{ finished: true }]);
    // The listener stays after the end: a voice reply queued later ends the queue again.
    fakeAudioPlayer.finishQueue();
    expect(changes).toEqual([{ finished: true }, { finished: true }]);
  });

  it('keeps one queue-ended listener across sounds and none after the track is emptied', async () => {
    audio().playBackground(RAIN);
    await settle();
    audio().playBackground(WAVES);
    await settle();
    // The old listener is removed before the next is added; a leftover one would announce a single
    // queue end twice.
    expect(fakeAudioPlayer.queueEndedListeners()).toBe(1);
    audio().playBackground(undefined);
    await settle();
    expect(fakeAudioPlayer.queueEndedListeners()).toBe(0);
  });

  it('never ends a repeated sound', async () => {
    audio().playBackground(RAIN, true);
    await settle();
    const changes = audioChanges();
    expect(fakeAudioPlayer.finishQueue()).toBe(false);
    expect(changes).toEqual([]);
  });

  it('gives times in milliseconds, and 0 while no sound is loaded', async () => {
    fakeAudioPlayer.setProgress(12.5, 300);
    // Without a loaded sound the service answers zeros itself, whatever progress the player would
    // report.
    expect(await audio().getCurrentTimeAndDuration()).toEqual({ currentTime: 0, duration: 0 });
    expect([await audio().getCurrentTime(), await audio().getDuration()]).toEqual([0, 0]);
    audio().playActivity(forest);
    await settle();
    fakeAudioPlayer.setProgress(12.5, 300);
    // Seconds times 1000: 12.5 becomes 12500 and 300 becomes 300000.
    expect(await audio().getCurrentTimeAndDuration()).toEqual({
      currentTime: 12500,
      duration: 300000,
    });
    expect([await audio().getCurrentTime(), await audio().getDuration()]).toEqual([12500, 300000]);
  });

  it('keeps the fractions of a millisecond that the player reports', async () => {
    audio().playActivity(forest);
    await settle();
    fakeAudioPlayer.setProgress(0.0125, 61.0004);
    const { currentTime, duration } = await audio().getCurrentTimeAndDuration();
    // 0.0125 s is 12.5 ms, which rounding to whole milliseconds would lose; the close comparison
    // only allows for floating-point error in the multiplication.
    expect(currentTime).toBeCloseTo(12.5, 9);
    expect(duration).toBeCloseTo(61000.4, 9);
  });
});

describe('PlaybackService', () => {
  beforeEach(async () => {
    await PlaybackService();
    audio().playActivity(forest);
    await settle();
    // Clears the calls made while loading, so each test below can expect exactly the one call its
    // remote event causes.
    fakeAudioPlayer.clearCalls();
  });

  it.each([
    ['remote-play', 'play'],
    ['remote-pause', 'pause'],
    ['remote-stop', 'destroy'],
  ] as const)('answers %s with %s on the player', async (event, call) => {
    fakeAudioPlayer.remote(event);
    await settle();
    expect(fakeAudioPlayer.calls()).toEqual([call]);
  });

  it.each([
    ['remote-next', 'skipToNext'],
    ['remote-previous', 'skipToPrevious'],
  ] as const)('answers %s with %s, a lone track having none to skip to', async (event, call) => {
    fakeAudioPlayer.remote(event);
    await settle();
    expect(fakeAudioPlayer.calls()).toEqual([call]);
    expect(fakeAudioPlayer.track().current).toBe(forest.file_path);
  });

  it('after a stop from the lock screen, the same sound plays again and a background sound is accepted', async () => {
    fakeAudioPlayer.remote('remote-stop');
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({ setUp: false, queue: [] });
    // A stop has to clear both the loaded sound, read here, and the requested address, which would
    // otherwise make the next playBackground return false.
    expect(audio().hasSound()).toBe(false);

    expect(audio().playBackground(RAIN)).toBeUndefined();
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({ setUp: true, queue: [RAIN], playing: true });

    fakeAudioPlayer.remote('remote-stop');
    await settle();
    const onStarted = jest.fn();
    audio().playActivity(forest, onStarted);
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({ queue: [forest.file_path], playing: true });
    expect(onStarted).toHaveBeenCalled();
  });
});

describe('PlaybackService stop while a sound is being put on the track', () => {
  // Gives the step counts 0 to 8, so the stop arrives at nine different moments of loading, from
  // right after the request onwards.
  const ticks = Array.from({ length: 9 }, (_, i) => i);

  it.each(ticks)(
    'after %i steps of the player, leaves the track empty and takes the next sound',
    async (steps) => {
      await PlaybackService();
      audio().playActivity(forest);
      // Each await yields one round of promise callbacks, moving the loading on a little without
      // letting it finish as `settle` would.
      for (let i = 0; i < steps; i++) await Promise.resolve();
      fakeAudioPlayer.remote('remote-stop');
      await settle();
      // Holds at every step count for one of two reasons: a job that has not begun sees the
      // changed generation and gives up, while one under way completes first and the queued
      // teardown then clears what it loaded.
      expect(fakeAudioPlayer.track()).toMatchObject({ queue: [], playing: false });
      expect(fakeAudioPlayer.queueEndedListeners()).toBe(0);
      expect(audio().hasSound()).toBe(false);

      expect(audio().playBackground(RAIN)).toBeUndefined();
      await settle();
      // The background volume shows that the new sound was set up afresh and kept nothing of the
      // activity's full volume.
      expect(fakeAudioPlayer.track()).toMatchObject({ queue: [RAIN], playing: true, volume: 0.4 });
    },
  );
});
