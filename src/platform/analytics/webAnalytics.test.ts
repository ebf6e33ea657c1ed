// The browser build's stand-in keeps events on the page only for the browser tests.
type Kept = { events: unknown[]; userProperties: Record<string, unknown> } | undefined;

/**
 * The web module reads EXPO_PUBLIC_E2E once, while it is being evaluated, so the variable has to
 * be set before the require below, and each case needs a fresh evaluation.
 */
function loadWebAnalytics(e2e: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_E2E;
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  // The log hangs on the global object and outlives a module load; events left from an earlier
  // load would otherwise add to this case's count.
  delete (globalThis as { __tenvaraAnalytics?: unknown }).__tenvaraAnalytics;
  let module!: typeof import('./index.web');
  jest.isolateModules(() => {
    module = require('./index.web');
  });
  process.env.EXPO_PUBLIC_E2E = saved;
  return module.analytics;
}

const kept = () => (globalThis as { __tenvaraAnalytics?: Kept }).__tenvaraAnalytics;

describe('web analytics stand-in', () => {
  it.each([
    ['a production build', 0, undefined],
    ['a test build', 3, '1'],
  ] as const)('in %s keeps %i of 3 events', async (_, count, e2e) => {
    const analytics = loadWebAnalytics(e2e);
    for (const name of ['screen_view', 'screen_view', 'session_start']) {
      await analytics.logEvent(name, { path: '/home' });
    }
    await analytics.setUserProperties({ user_id: '7' });
    // With the flag unset no log object is ever made, so kept() is undefined and the count falls
    // back to 0.
    expect(kept()?.events.length ?? 0).toBe(count);
    expect(kept()?.userProperties.user_id).toBe(count ? '7' : undefined);
  });
});
