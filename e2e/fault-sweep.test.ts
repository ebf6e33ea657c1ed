// The fault sweep: every screen's first request failing in each way the test
// backend can fail it. Whatever the failure, the page throws nothing, shows at
// most one message (the backend's own, when it sent one the client shows), leaves
// no spinner where the screen can go on without the answer, and only a 401 signs
// the user out. One signed-in page per screen, reloaded for each failure.
import type { Page } from '@playwright/test';
import { seededFor } from '../test-backend/fixtures/catalogueFixtures';
import { BrowserStorage } from '../test-backend/seeds';
import { expect, test, type Backend } from './fixtures';
import { heldSession, ONBOARDED, signInOnBackend } from './steps';

const SAID = 'The sweep says no';

/** Every way the test backend fails a request, but the slow answer (its own test below). */
const FAULTS: [string, Record<string, unknown>][] = [
  ['a 5xx', { status: 503, body: { detail: 'down' } }],
  ['a 401', { status: 401, body: { detail: 'expired' } }],
  ['errors as a list', { status: 400, errors: [SAID, 'a second one'] }],
  ['errors as a text', { status: 400, errors: SAID }],
  ['errors as a map', { status: 422, errors: { name: [SAID] } }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>gateway</html>' }],
  ['an empty body', { status: 200, empty: true }],
  ['a JSON null', { status: 200, body: null }],
  ['a wrong-shaped body', { status: 200, body: { unexpected: [1, 2] } }],
  ['a dropped connection', { drop: true }],
];
const SHOWS_SAID = new Set(['errors as a list', 'errors as a text']);

interface Screen {
  screen: string;
  request: string;
  method?: string;
  /** The request runs before the layout that shows messages is drawn: it shows none. */
  silent?: true;
  /** The section keeps its spinner without the answer, by design; the rest stays usable. */
  keepsSpinner?: true;
}

const RESULT = seededFor(1).completedAssessmentId;
const SCREENS: Screen[] = [
  { screen: '/home', request: '/api/auth/user', silent: true },
  { screen: '/home', request: '/api/plan/my', keepsSpinner: true },
  { screen: '/home', request: '/api/stats/daily/plan' },
  { screen: '/programs', request: '/api/journey/journeys' },
  { screen: '/program/1', request: '/api/journey/journey/1' },
  { screen: '/category', request: '/api/activity/durations' },
  { screen: '/assessments', request: '/api/activity/activities', method: 'POST' },
  { screen: '/dashboard', request: '/api/stats/user' },
  { screen: `/activity/result/${RESULT}`, request: `/api/journey/activity/${RESULT}/results/new` },
];

type Session = Awaited<ReturnType<typeof signInOnBackend>>;

async function signedIn(backend: Backend): Promise<Session> {
  const session = await signInOnBackend(backend.url, ONBOARDED);
  session.user = { ...session.user, homeTutorialPassed: true };
  return session;
}

/** Puts the session back on the device, as a sign-in leaves it. */
function hold(app: Page, session: Session) {
  return app.evaluate(
    ({ keys, token, user }) => {
      window.localStorage.setItem(keys.user, JSON.stringify(user));
      window.sessionStorage.setItem(keys.token, token);
    },
    { keys: BrowserStorage, token: session.token, user: session.user },
  );
}

const askedFor = async (backend: Backend, path: string) =>
  (await backend.state()).requests.filter((r: { path: string }) => r.path === path).length;

/** What is wrong on the page once the failed request has been answered. */
async function problems(app: Page, errors: string[], kind: string, screen: Screen) {
  const alerts = await app.getByRole('alert').allInnerTexts();
  const spinners = await app.getByRole('progressbar').count();
  const { token } = await heldSession(app);
  const signedOut = kind === 'a 401';
  return [
    errors.length ? `page error: ${errors[0].slice(0, 120)}` : '',
    alerts.length > 1 ? `${alerts.length} messages: ${JSON.stringify(alerts)}` : '',
    SHOWS_SAID.has(kind) && !screen.silent && !alerts.includes(SAID) ? 'message not shown' : '',
    spinners && !signedOut && !screen.keepsSpinner ? 'spinner left' : '',
    signedOut && token !== null ? 'still signed in' : '',
    !signedOut && token === null ? 'signed out' : '',
  ].filter(Boolean);
}

test.describe('fault sweep', () => {
  for (const screen of SCREENS) {
    test(`${screen.screen} when ${screen.method ?? 'GET'} ${screen.request} fails`, async ({
      app,
      backend,
    }) => {
      test.setTimeout(60_000);
      const session = await signedIn(backend);
      const errors: string[] = [];
      app.on('pageerror', (error) => errors.push(String(error)));
      await app.goto('/');
      const found: string[] = [];
      for (const [kind, fault] of FAULTS) {
        await hold(app, session);
        const before = await askedFor(backend, screen.request);
        await backend.fault({ path: screen.request, method: screen.method, ...fault });
        errors.length = 0;
        await app.goto(screen.screen);
        await expect.poll(() => askedFor(backend, screen.request)).toBeGreaterThan(before);
        await app.waitForTimeout(1200); // the answer handled and any message raised
        const wrong = await problems(app, errors, kind, screen);
        if (wrong.length) found.push(`${kind}: ${wrong.join('; ')}`);
      }
      expect(found).toEqual([]);
    });
  }

  test('every screen when its first request is answered past the client’s time limit', async ({
    app,
    backend,
    browser,
    baseURL,
  }) => {
    // One device per screen, all waiting at once: one time limit for the whole table.
    // Each device signs in on its own, and its fault holds only for its own token, so
    // one device's start-up requests can't take a fault meant for another.
    test.setTimeout(60_000);
    const limit = 15_000; // the REST client's limit in the browser build
    await app.goto('/');
    const devices = await Promise.all(
      SCREENS.map(async (screen) => {
        const session = await signedIn(backend);
        const context = await browser.newContext({ baseURL });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        await page.addInitScript(
          ({ keys, token, user }) => {
            window.localStorage.setItem(keys.user, JSON.stringify(user));
            window.sessionStorage.setItem(keys.token, token);
          },
          { keys: BrowserStorage, token: session.token, user: session.user },
        );
        await backend.fault({
          path: screen.request,
          method: screen.method,
          token: session.token,
          delayMs: limit + 5000,
        });
        await page.goto(screen.screen);
        return { screen, page, errors, context };
      }),
    );
    await app.waitForTimeout(limit);
    await expect(async () => {
      const found: string[] = [];
      for (const { screen, page, errors } of devices) {
        const wrong = await problems(page, errors, 'a slow answer', screen);
        if (wrong.length) found.push(`${screen.screen} ${screen.request}: ${wrong.join('; ')}`);
      }
      expect(found).toEqual([]);
    }).toPass({ timeout: 8_000 });
    await Promise.all(devices.map(({ context }) => context.close()));
  });
});
