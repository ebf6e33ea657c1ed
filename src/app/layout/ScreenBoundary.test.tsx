/*
 * Draws a screen that throws on chosen paths inside the boundary and checks the log, the message
 * and the ways out of it. The set of failing paths is read at each draw, so replacing it changes
 * what the next draw does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useCurrentPath } from '@/core/navigation/navigation';
import { renderAtPath } from '@/core/navigation/testRouter';
import { ScreenBoundary } from './ScreenBoundary';

/** Throws on the paths given, as a screen handed a record it cannot draw. */
let failing = new Set<string>();
function Screen() {
  // The throw must happen while drawing: an error boundary does not catch what an event handler
  // throws.
  const path = useCurrentPath();
  if (failing.has(path)) throw new Error('Objects are not valid as a React child');
  return <Text>{`drawn ${path}`}</Text>;
}

function Routed() {
  return (
    <ScreenBoundary path={useCurrentPath()}>
      <Screen />
    </ScreenBoundary>
  );
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // React reports caught errors here as well, so the test looks for one matching call and not for
  // a count.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

const failedMessage = () => screen.queryByText('This screen could not be shown.');

describe('ScreenBoundary', () => {
  it('logs a screen that fails, shows the way home, and draws the next path afresh', () => {
    failing = new Set(['/profile']);
    const { router } = renderAtPath(<Routed />, { path: '/profile' });
    expect(failedMessage()).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      'A screen failed to draw',
      'Error: Objects are not valid as a React child',
      expect.any(String),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    expect(router.pathname).toBe('/home');
    expect(screen.getByText('drawn /home')).toBeTruthy();

    router.navigate('/profile');
    expect(failedMessage()).toBeTruthy();
    router.goBack();
    expect(screen.getByText('drawn /home')).toBeTruthy();
  });

  it('draws home afresh when home itself failed', () => {
    failing = new Set(['/home']);
    const { router } = renderAtPath(<Routed />, { path: '/home' });
    expect(failedMessage()).toBeTruthy();
    // Leaving keeps the path at /home, so no path change clears the failure; the button's own
    // reset has to do it.
    failing = new Set();
    fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    expect(router.pathname).toBe('/home');
    expect(screen.getByText('drawn /home')).toBeTruthy();
  });
});
