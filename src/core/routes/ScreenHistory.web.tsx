import type { ReactNode } from 'react';
import { BrowserRouter } from 'react-router';

/** In the browser the screen router's history is the page's own: addresses, back and forward. */
export function ScreenHistory({ children }: { children: ReactNode }) {
  return <BrowserRouter>{children}</BrowserRouter>;
}
