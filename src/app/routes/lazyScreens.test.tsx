/*
 * Opens a lazily loaded screen through the real route switch and screen boundary, on fake timers
 * that decide when its code arrives. The cases cover a load that succeeds, and one that fails and
 * is asked for again on the next visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useCurrentPath } from '@/core/navigation/navigation';
import { renderAtPath } from '@/core/navigation/testRouter';
import { lazyScreen, routeRow } from '@/core/routes/routeRow';
import { ScreenBoundary } from '../layout/ScreenBoundary';
import { TableRoutes } from './Router';

/** A screen module that comes in `ms` after it is asked for, or fails then. */
function laterScreen(ms: number, outcomes: ('in' | 'fails')[]) {
  // One entry per call of the loader, so its length shows whether a later visit asked again.
  const asked: number[] = [];
  const Screen = lazyScreen(
    () =>
      new Promise<{ LaterScreen: ComponentType }>((resolve, reject) => {
        asked.push(Date.now());
        // Takes the outcomes in order, one per load, and uses up the caller's array; once it is
        // empty, loads succeed.
        const outcome = outcomes.shift() ?? 'in';
        setTimeout(
          () =>
            outcome === 'in'
              ? resolve({ LaterScreen: () => <Text>the later screen</Text> })
              : reject(new Error('chunk failed')),
          ms,
        );
      }),
    (module) => module.LaterScreen,
  );
  return { Screen, asked };
}

function Routed({ later }: { later: ReturnType<typeof laterScreen> }) {
  // The lazy screen is made outside and handed in, because making it here would give React a new
  // component type on each draw and start the load over.
  const table = [
    routeRow({ path: '/later', name: 'Later', screen: later.Screen }),
    routeRow({ path: '/home', name: 'Home', screen: () => <Text>home</Text> }),
  ];
  return (
    <ScreenBoundary path={useCurrentPath()}>
      <TableRoutes table={table} />
    </ScreenBoundary>
  );
}

/**
 * The async form also lets promise callbacks run between timers, which the loaded module needs in
 * order to reach the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // React reports errors caught by a boundary on the console, so the expected failure is kept out
  // of the test output.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
});

describe('a screen loaded when first opened', () => {
  it('is drawn as soon as its code is in, with nothing in its place until then', async () => {
    const later = laterScreen(40, ['in']);
    renderAtPath(<Routed later={later} />, { path: '/later' });
    expect(screen.queryByText('the later screen')).toBeNull();
    await advance(45);
    expect(screen.getByText('the later screen')).toBeTruthy();
  });

  it('fails as a screen that cannot be drawn when its code does not load, and loads again on the next visit', async () => {
    const later = laterScreen(10, ['fails', 'in']);
    const { router } = renderAtPath(<Routed later={later} />, { path: '/later' });
    await advance(10);
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();

    // Leaving through the boundary's own button also shows that the failure does not stick to the
    // next path.
    fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    expect(screen.getByText('home')).toBeTruthy();
    router.navigate('/later');
    await advance(10);
    expect(screen.getByText('the later screen')).toBeTruthy();
    expect(later.asked).toHaveLength(2);
  });
});
