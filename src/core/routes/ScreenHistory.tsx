import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';

/** On phones the screen router keeps its own history in memory, starting at "/". */
export function ScreenHistory({ children }: { children: ReactNode }) {
  return <MemoryRouter initialEntries={['/']}>{children}</MemoryRouter>;
}
