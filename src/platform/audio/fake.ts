import type { AudioPlayer, PlaybackServiceFactory, RemoteEvent } from './types';

type Method = Exclude<keyof AudioPlayer, 'onQueueEnded' | 'onRemote' | 'registerPlaybackService'>;

const state = {
  setUp: false,
  queue: [] as string[],
  index: -1,
  playing: false,
  repeat: false,
  volume: 1,
  position: 0,
  duration: 0,
  calls: [] as string[],
  failures: new Map<Method, Error>(),
  queueEnded: new Set<() => void>(),
  remote: new Map<RemoteEvent, Set<() => void>>(),
  service: null as PlaybackServiceFactory | null,
};

function step(method: Method, detail?: string | number | boolean): void {
  state.calls.push(detail === undefined ? method : `${method} ${detail}`);
  const failure = state.failures.get(method);
  if (failure) {
    state.failures.delete(method);
    throw failure;
  }
}

function clearTrack(): void {
  state.queue = [];
  state.index = -1;
  state.playing = false;
  state.position = 0;
  state.duration = 0;
}

export const audioPlayer = {
  async setup() {
    step('setup');
    if (state.setUp) throw new Error('The player has already been initialized');
    state.setUp = true;
  },
  async add(url) {
    step('add', url);
    if (!state.setUp) throw new Error('The player is not set up');
    state.queue.push(url);
    if (state.index < 0) state.index = 0;
  },
  async reset() {
    step('reset');
    clearTrack();
  },
  async play() {
    step('play');
    if (!state.setUp) throw new Error('The player is not set up');
    state.playing = state.index >= 0;
  },
  async pause() {
    step('pause');
    state.playing = false;
  },
  async skipToNext() {
    step('skipToNext');
    if (state.index + 1 >= state.queue.length) throw new Error('There is no track to skip to');
    state.index += 1;
  },
  async skipToPrevious() {
    step('skipToPrevious');
    if (state.index <= 0) throw new Error('There is no track to skip to');
    state.index -= 1;
  },
  async setRepeatTrack(repeat) {
    step('setRepeatTrack', repeat);
    state.repeat = repeat;
  },
  async setVolume(volume) {
    step('setVolume', volume);
    state.volume = volume;
  },
  async getProgress() {
    step('getProgress');
    return { position: state.position, duration: state.duration };
  },
  async destroy() {
    step('destroy');
    clearTrack();
    state.setUp = false;
  },
  onQueueEnded(listener) {
    const own = () => listener();
    state.queueEnded.add(own);
    return () => {
      state.queueEnded.delete(own);
    };
  },
  onRemote(event, listener) {
    const own = () => listener();
    if (!state.remote.has(event)) state.remote.set(event, new Set());
    state.remote.get(event)!.add(own);
    return () => {
      state.remote.get(event)?.delete(own);
    };
  },
  registerPlaybackService(factory) {
    state.service = factory;
  },
} satisfies AudioPlayer;

/** Test helpers: look at the track and drive the player's events. */
export const fakeAudioPlayer = {
  /** What the player holds now. */
  track: () => ({
    setUp: state.setUp,
    queue: state.queue.slice(),
    current: state.index >= 0 ? state.queue[state.index] : undefined,
    playing: state.playing,
    repeat: state.repeat,
    volume: state.volume,
  }),
  /** Every call made on the player, in order ("add file:///a.wav", "setVolume 0.4", ...). */
  calls: () => state.calls.slice(),
  clearCalls: () => {
    state.calls = [];
  },
  /** What the player reports as position and length, in seconds. */
  setProgress: (position: number, duration: number) => {
    state.position = position;
    state.duration = duration;
  },
  /**
   * The last track of the queue has played out. With repeat of the current
   * track the queue never ends, so nothing happens; the result says whether it ended.
   */
  finishQueue: (): boolean => {
    if (state.repeat || state.index < 0) return false;
    state.playing = false;
    state.index = state.queue.length - 1;
    state.position = state.duration;
    [...state.queueEnded].forEach((listener) => listener());
    return true;
  },
  queueEndedListeners: () => state.queueEnded.size,
  /** A press on the lock screen, notification or headset. */
  remote: (event: RemoteEvent) => {
    [...(state.remote.get(event) ?? [])].forEach((listener) => listener());
  },
  /** Starts the registered background service, as the player does on launch. */
  startPlaybackService: async () => {
    if (!state.service) throw new Error('No playback service registered');
    await state.service();
  },
  /** The next call of `method` rejects with `error`. */
  failNext: (method: Method, error = new Error(`${method} failed`)) => {
    state.failures.set(method, error);
  },
  reset: () => {
    clearTrack();
    state.setUp = false;
    state.repeat = false;
    state.volume = 1;
    state.calls = [];
    state.failures.clear();
    state.queueEnded.clear();
    state.remote.clear();
    state.service = null;
  },
};
