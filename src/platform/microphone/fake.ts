import type { FrameListener, Microphone, PermissionRationale } from './types';

const state = {
  answer: true,
  capturing: false,
  started: [] as { frameLength: number; sampleRate: number }[],
  rationales: [] as PermissionRationale[],
  listeners: new Set<FrameListener>(),
  startFailure: undefined as Error | undefined,
};

export const microphone = {
  async askPermission(rationale) {
    state.rationales.push(rationale);
    return state.answer;
  },
  async start(frameLength, sampleRate) {
    if (state.startFailure) {
      const failure = state.startFailure;
      state.startFailure = undefined;
      throw failure;
    }
    state.started.push({ frameLength, sampleRate });
    state.capturing = true;
  },
  async stop() {
    state.capturing = false;
  },
  onFrame(listener) {
    const own: FrameListener = (frame) => listener(frame);
    state.listeners.add(own);
    return () => {
      state.listeners.delete(own);
    };
  },
} satisfies Microphone;

/** Test helpers: answer the permission and speak into the microphone. */
export const fakeMicrophone = {
  /** What the next permission request answers. */
  answerPermission: (granted: boolean) => {
    state.answer = granted;
  },
  /** Delivers frames to the listeners, only while capturing, as a microphone does. */
  feed: (frames: number[][]) => {
    if (!state.capturing) return;
    for (const frame of frames) [...state.listeners].forEach((listener) => listener(frame));
  },
  isCapturing: () => state.capturing,
  /** Every start, with its frame length and rate. */
  starts: () => state.started.slice(),
  rationales: () => state.rationales.slice(),
  failNextStart: (failure = new Error('capture failed')) => {
    state.startFailure = failure;
  },
  /** Listeners stay: the recorder subscribes once for its whole life. */
  reset: () => {
    state.answer = true;
    state.capturing = false;
    state.started = [];
    state.rationales = [];
    state.startFailure = undefined;
  },
};
