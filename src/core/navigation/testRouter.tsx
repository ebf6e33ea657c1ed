// Test helper: draws a component inside a memory history at a given path and
// lets the test watch and drive it.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Route, Switch } from 'wouter';
import { createMemoryHistory, type ScreenHistory } from './history';
import { HistoryProvider, useHistoryEntry } from './HistoryProvider';

export interface RouterProbe {
  /** The current path. */
  readonly pathname: string;
  /** The navigation state of the current entry. */
  readonly state: unknown;
  /** Every entry shown, in order (a navigation to the same path counts again). */
  readonly visits: readonly string[];
  /** One step back, as the device's back button does. */
  goBack(): void;
  /** Navigates from outside the component, as a link would. */
  navigate(path: string): void;
}

export interface RenderAtPathOptions {
  /** The path to start at. */
  path?: string;
  /** The navigation state of the entry at `path`. */
  state?: unknown;
  /** Earlier entries of the history, oldest first, before `path`. */
  history?: string[];
  /** A route pattern (":id") to draw the component under, so that it can read its parameters. */
  pattern?: string;
}

export function renderAtPath(
  ui: ReactElement,
  { path = '/', state, history = [], pattern }: RenderAtPathOptions = {},
): RenderResult & { router: RouterProbe } {
  const screens: ScreenHistory = createMemoryHistory([
    ...history.map((earlier) => ({ path: earlier })),
    { path, state },
  ]);
  const visits: string[] = [];

  function Probe() {
    const { key, pathname } = useHistoryEntry();
    useEffect(() => {
      visits.push(pathname);
    }, [key, pathname]);
    return null;
  }

  const result = render(
    <HistoryProvider history={screens}>
      {pattern ? (
        <Switch>
          <Route path={pattern}>{ui}</Route>
        </Switch>
      ) : (
        ui
      )}
      <Probe />
    </HistoryProvider>,
  );

  const router: RouterProbe = {
    get pathname() {
      return screens.current().pathname;
    },
    get state() {
      return screens.current().state;
    },
    get visits() {
      return visits.slice();
    },
    goBack: () => act(() => screens.back()),
    navigate: (to: string) => act(() => screens.navigate(to)),
  };
  return Object.assign(result, { router });
}
