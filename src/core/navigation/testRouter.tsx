// Test helper: draws a component inside a memory router at a given path and
// lets the test watch and drive the router's history.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import {
  MemoryRouter,
  Route,
  Routes,
  useLocation,
  useNavigate,
  type NavigateFunction,
} from 'react-router';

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
  /** Earlier entries of the history, oldest first, before `path`. */
  history?: string[];
  /** A route pattern (":id") to draw the component under, so that it can read its parameters. */
  pattern?: string;
}

export function renderAtPath(
  ui: ReactElement,
  { path = '/', history = [], pattern }: RenderAtPathOptions = {},
): RenderResult & { router: RouterProbe } {
  let location = { pathname: path, state: undefined as unknown };
  let navigateFn: NavigateFunction | undefined;
  const visits: string[] = [];

  function Probe() {
    const current = useLocation();
    navigateFn = useNavigate();
    location = current;
    useEffect(() => {
      visits.push(current.pathname);
    }, [current.key, current.pathname]);
    return null;
  }

  const content = pattern ? (
    <Routes>
      <Route path={pattern} element={ui} />
      <Route path="*" element={null} />
    </Routes>
  ) : (
    ui
  );

  const result = render(
    <MemoryRouter initialEntries={[...history, path]} initialIndex={history.length}>
      {content}
      <Probe />
    </MemoryRouter>,
  );

  const router: RouterProbe = {
    get pathname() {
      return location.pathname;
    },
    get state() {
      return location.state;
    },
    get visits() {
      return visits.slice();
    },
    goBack: () => act(() => void navigateFn?.(-1)),
    navigate: (to: string) => act(() => void navigateFn?.(to)),
  };
  return Object.assign(result, { router });
}
