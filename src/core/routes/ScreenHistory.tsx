import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';

/**
 * On phones the screen router keeps its own history in memory, starting at "/".
 * A navigation takes effect at once, also while the next screen is still loading.
 */
export function ScreenHistory({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter initialEntries={['/']} useTransitions={false}>
      {children}
    </MemoryRouter>
  );
}
