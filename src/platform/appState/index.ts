/*
 * Passes on React Native's app state, with both the current reading and later changes narrowed by
 * statusOf.
 */
import { AppState } from 'react-native';
import type { AppStateModule, AppStateStatus } from './types';

function statusOf(state: string): AppStateStatus {
  // Other values, such as 'unknown', count as 'inactive'.
  return state === 'active' || state === 'background' ? state : 'inactive';
}

export const appState = {
  current: () => statusOf(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(statusOf(state)));
    return () => subscription.remove();
  },
} satisfies AppStateModule;
