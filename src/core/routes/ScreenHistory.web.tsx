import type { ReactNode } from 'react';
import { BrowserRouter } from 'react-router';

/**
 * In the browser the screen router's history is the page's own: addresses, back
 * and forward. A navigation takes effect at once, also while the next screen is
 * still loading.
 */
export function ScreenHistory({ children }: { children: ReactNode }) {
  return <BrowserRouter useTransitions={false}>{children}</BrowserRouter>;
}
