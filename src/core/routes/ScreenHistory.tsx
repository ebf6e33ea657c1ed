import { useState, type ReactNode } from 'react';
import { createMemoryHistory } from '../navigation/history';
import { HistoryProvider } from '../navigation/HistoryProvider';

/**
 * On phones the screen router keeps its own history in memory, starting at "/".
 * A navigation takes effect at once, also while the next screen is still loading.
 */
export function ScreenHistory({ children }: { children: ReactNode }) {
  const [history] = useState(() => createMemoryHistory());
  return <HistoryProvider history={history}>{children}</HistoryProvider>;
}
