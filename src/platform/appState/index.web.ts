import type { AppStateModule, AppStateStatus } from './types';

// In the browser a hidden page (another tab, a minimised window) counts as in
// the background, a shown one as active.
const statusOf = (): AppStateStatus =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState = {
  current: statusOf,
  onChange: (listener) => {
    const handle = () => listener(statusOf());
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
} satisfies AppStateModule;
