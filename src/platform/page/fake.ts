/*
 * Remembers the last title and language given and keeps a count of key listeners, which goes up on
 * attaching and down when the remover runs, for tests to read.
 */
import type { Page } from './types';

const initial = () => ({ title: '', language: '', keyListeners: 0 });
let state = initial();

export const page = {
  setTitle: (text) => {
    state.title = text;
  },
  setLanguage: (prefix) => {
    state.language = prefix;
  },
  pressOnKeys: () => {
    state.keyListeners++;
    return () => {
      state.keyListeners--;
    };
  },
} satisfies Page;

export const fakePage = {
  title: () => state.title,
  language: () => state.language,
  keyListeners: () => state.keyListeners,
  reset: () => {
    state = initial();
  },
};
