/*
 * Holds an app state that tests change by hand; the new status is stored before the listeners run,
 * so a listener calling current() already sees it.
 */
import type { AppStateModule, AppStateStatus } from './types';

let status: AppStateStatus = 'active';
let listeners: ((state: AppStateStatus) => void)[] = [];

export const appState = {
  current: () => status,
  onChange: (listener) => {
    listeners.push(listener);
    return () => {
      // Removes by identity: a function registered twice loses both entries with one unsubscribe.
      listeners = listeners.filter((l) => l !== listener);
    };
  },
} satisfies AppStateModule;

export const fakeAppState = {
  /** The platform reports a new state to every listener. */
  change: (next: AppStateStatus) => {
    status = next;
    listeners.slice().forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.length,
  reset: () => {
    status = 'active';
    listeners = [];
  },
};
