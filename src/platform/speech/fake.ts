import type { Speech } from './types';

const state = {
  spoken: [] as string[],
  /** While held, utterances end only through `finish`. */
  held: false,
  pending: [] as (() => void)[],
};

export const speech = {
  speak(text) {
    state.spoken.push(text);
    if (!state.held) return Promise.resolve();
    return new Promise<void>((resolve) => state.pending.push(resolve));
  },
} satisfies Speech;

/** Test helpers: what was spoken, and utterances that end when the test says. */
export const fakeSpeech = {
  spoken: () => state.spoken.slice(),
  /** Utterances from now on wait for `finish` (or never end). */
  hold: () => {
    state.held = true;
  },
  /** Ends the oldest utterance still speaking. */
  finish: () => state.pending.shift()?.(),
  reset: () => {
    state.spoken = [];
    state.held = false;
    state.pending = [];
  },
};
