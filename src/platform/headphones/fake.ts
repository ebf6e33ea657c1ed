/*
 * Answers from a replaceable state whether headphones are connected, and counts how often it was
 * asked.
 */
import type { Headphones } from './types';

const defaults = { connected: true, failure: null as Error | null, asked: 0 };
let state = { ...defaults };

export const headphones = {
  isConnected: async () => {
    // Counted before the failure check, so a question that fails is included.
    state.asked += 1;
    if (state.failure) throw state.failure;
    return state.connected;
  },
} satisfies Headphones;

export const fakeHeadphones = {
  set: (values: Partial<Pick<typeof defaults, 'connected' | 'failure'>>) => {
    // Merging keeps the asked count, which set cannot change by its type.
    state = { ...state, ...values };
  },
  /** How often the device has been asked since the last reset. */
  asked: () => state.asked,
  reset: () => {
    state = { ...defaults };
  },
};
