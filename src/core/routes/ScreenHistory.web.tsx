import { useState, type ReactNode } from 'react';
import { createBrowserHistory } from '../navigation/browserHistory';
import { HistoryProvider } from '../navigation/HistoryProvider';

/**
 * In the browser the screen router's history is the page's own: addresses, back
 * and forward. A navigation takes effect at once, also while the next screen is
 * still loading.
 */
export function ScreenHistory({ children }: { children: ReactNode }) {
  const [history] = useState(() => createBrowserHistory());
  return <HistoryProvider history={history}>{children}</HistoryProvider>;
}
