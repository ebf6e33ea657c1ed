/**
 * Checks which builds write diagnostics. Each case loads the log module afresh under its own dev
 * flag and switch, calls its three levels once, and counts what reached the mocked console
 * methods.
 */
type Log = typeof import('.').log;

/** The log as a bundle built with this dev flag and browser-test switch loads it. */
function logOf(dev: boolean, e2e: string | undefined): Log {
  const saved = { dev: __DEV__, e2e: process.env.EXPO_PUBLIC_E2E };
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // switch is deleted instead.
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  try {
    let log: Log | undefined;
    // The module chooses its writers once, while it loads; a cached copy would keep the choice
    // made under earlier flags, so it is evaluated in a registry of its own.
    jest.isolateModules(() => (log = jest.requireActual('.').log));
    return log!;
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
    if (saved.e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = saved.e2e;
  }
}

describe('the diagnostics log', () => {
  const consoles = { info: 'log', warn: 'warn', error: 'error' } as const;
  // (The console of this test file alone.)
  let written: jest.SpyInstance[];
  beforeEach(() => {
    written = Object.values(consoles).map((name) =>
      jest
        .spyOn(console, name)
        .mockImplementation(() => undefined)
        .mockClear(),
    );
  });

  it.each([
    ['a development bundle', 'everything', true, undefined],
    ['the browser tests’ build', 'everything', false, '1'],
    ['a release bundle', 'nothing', false, undefined],
    ['a release bundle with the switch set otherwise', 'nothing', false, '0'],
  ])('in %s writes %s', (_, what, dev, e2e) => {
    // The flags are already restored when this returns, which does not matter: the choice was made
    // at load.
    const log = logOf(dev, e2e);
    log.info('Track event', { mood: 3 });
    log.warn('Could not get token for device: ', 'no service');
    log.error('INIT ERROR', 'offline');
    const calls = what === 'everything' ? 1 : 0;
    expect(written.map((spy) => spy.mock.calls.length)).toEqual([calls, calls, calls]);
  });
});
