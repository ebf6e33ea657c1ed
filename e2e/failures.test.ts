/*
 * Runs six forms through the same four failures and expects one message for each, with the form
 * still usable afterwards. PRESSES says how to open, press and recognise each form, FAILURES how
 * the answer goes wrong, and the loop at the end combines them, one test per form. Within a test
 * the failures follow one another on the same open screen, so each round must restore the network
 * and clear its message before the next. The last press meets no fault and has to succeed with
 * what was typed at the beginning.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { startOnConsent, startSignedIn } from './steps';

const GENERAL = 'Something went wrong. Please try again.';
/** The REST client's time limit in these flows, set in the page: short, so a slow answer is quick to see. */
const TIME_LIMIT_MS = 1500;

/**
 * How the backend fails, each time once; `offline` takes the page off the
 * network instead (a dropped connection is retried by the browser itself),
 * `slow` leaves time for a second press meanwhile.
 */
const FAILURES: [string, Record<string, unknown>, { slow?: boolean; offline?: boolean }][] = [
  ['a 5xx', { status: 503, body: { detail: 'down' } }, {}],
  ['no connection', {}, { offline: true }],
  ['a body that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }, {}],
  [
    'an answer slower than the time limit',
    { delayMs: 10_000, status: 503, body: {} },
    { slow: true },
  ],
];

/**
 * One row of the table. The functions take the page as an argument because the table is built
 * before any test has one.
 */
interface Press {
  name: string;
  path: string;
  /** The message the user sees for a failure the backend did not explain. */
  message: string;
  /** Opens the screen, ready for the press. */
  open: (app: Page, backend: Backend) => Promise<void>;
  /**
   * Called once per failure, twice for the slow one and once more for the success, so it must not
   * depend on typing anything again.
   */
  press: (app: Page) => Promise<void>;
  /** The button that shows the request under way. */
  busy: (app: Page) => Locator;
  /**
   * Waits for what only the successful request leads to, such as the next screen or a confirmation
   * text.
   */
  succeeded: (app: Page) => Promise<void>;
}

/**
 * Exact, so that a button whose longer name merely contains the word, such as "Continue as a
 * guest", is not matched.
 */
const continueButton = (app: Page) => app.getByRole('button', { name: 'Continue', exact: true });

async function openSignIn(app: Page) {
  await app.goto('/');
  await continueButton(app).click();
  await app.getByRole('tab', { name: 'Login' }).click();
  await app.getByLabel('Email', { exact: true }).fill('ana@example.com');
  await app.getByLabel('Password', { exact: true }).fill('correct-horse');
}

const PRESSES: Press[] = [
  {
    name: 'sign-in',
    path: '/api/auth/login',
    message: GENERAL,
    open: (app) => openSignIn(app),
    press: (app) => continueButton(app).click(),
    busy: continueButton,
    succeeded: (app) => expect(app).toHaveURL(/\/home$/),
  },
  {
    name: 'sign-up',
    path: '/api/auth/register',
    message: GENERAL,
    open: async (app) => {
      await app.goto('/');
      await continueButton(app).click();
      await app.getByLabel('Email', { exact: true }).fill('marta@example.com');
      await app.getByLabel('Full name', { exact: true }).fill('Marta');
      await app.getByLabel('Password', { exact: true }).fill('long-enough-1');
    },
    press: (app) => continueButton(app).click(),
    busy: continueButton,
    succeeded: (app) => expect(app).toHaveURL(/\/auth\/terms$/),
  },
  {
    name: 'guest entry',
    path: '/api/auth/register',
    message: GENERAL,
    open: async (app) => {
      await app.goto('/');
      await continueButton(app).click();
    },
    // The guest link sends the request, but the busy state is read from the Continue button on the
    // same screen.
    press: (app) => app.getByRole('link', { name: 'Continue as a guest' }).click(),
    busy: continueButton,
    succeeded: (app) => expect(app).not.toHaveURL(/\/auth\/init$/),
  },
  {
    name: 'consent',
    path: '/api/auth/terms',
    message: GENERAL,
    open: async (app, backend) => {
      await startOnConsent(app, backend.url);
      // Listing the boxes does not wait for them to appear, so the count of three checked ones
      // below also catches a list taken too early.
      for (const box of await app.getByRole('checkbox').all()) await box.click();
      await expect(app.getByRole('checkbox', { checked: true })).toHaveCount(3);
    },
    press: (app) => app.getByRole('button', { name: 'Accept' }).click(),
    busy: (app) => app.getByRole('button', { name: 'Accept' }),
    succeeded: (app) => expect(app).toHaveURL(/\/onboarding$/),
  },
  {
    name: 'deletion request',
    path: '/api/auth/deletion',
    message: "your request hasn't been received correctly",
    open: async (app, backend) => {
      await startSignedIn(app, backend.url);
      await app.goto('/auth/delete');
      await app.getByLabel('Deletion Request').fill('Please delete my account.');
    },
    press: (app) => app.getByRole('button', { name: 'Send request' }).click(),
    busy: (app) => app.getByRole('button', { name: 'Send request' }),
    succeeded: (app) =>
      expect(app.getByText('We have received your request', { exact: false })).toBeVisible(),
  },
  {
    name: 'password reset',
    path: '/api/auth/reset',
    message: 'Something went wrong!',
    open: async (app) => {
      await app.goto('/auth/reset');
      await app.getByLabel('Email', { exact: true }).fill('ana@example.com');
    },
    press: (app) => continueButton(app).click(),
    busy: continueButton,
    succeeded: (app) =>
      expect(app.getByText('We have sent you an email', { exact: false })).toBeVisible(),
  },
];

/**
 * Counts what reached the backend, so a press made offline adds nothing.
 */
const requestsTo = async (backend: Backend, path: string) =>
  (await backend.requestedPaths()).filter((p) => p === path).length;

/** Takes the shown toasts away, so the next failure's message is counted alone. */
const clearToasts = (app: Page) =>
  app.evaluate(() => document.getElementById('tenvara-toasts')?.replaceChildren());

test.describe('a press that fails says so once', () => {
  for (const press of PRESSES) {
    test(`${press.name}: one message per failure, the form kept, then success`, async ({
      app,
      backend,
      context,
    }) => {
      // Opening comes before the time limit is shortened: loading a page creates a new window,
      // which would drop the setting, and the opening requests keep the normal limit.
      await press.open(app, backend);
      await app.evaluate((ms) => {
        (window as any).__tenvara.fetchService.timeoutMs = ms;
      }, TIME_LIMIT_MS);
      for (const [kind, fault, { slow, offline }] of FAILURES) {
        // Offline needs no fault on the backend. One set here would stay unused and hit a later
        // round instead.
        if (offline) await context.setOffline(true);
        else await backend.fault({ path: press.path, ...fault });
        // Taken anew in each round, because the count grows over the test. From 0 it goes to 1
        // after the 5xx, stays at 1 offline, then reaches 2 and 3.
        const before = await requestsTo(backend, press.path);
        await press.press(app);
        // A second press while the first runs sends nothing.
        if (slow) {
          // Waiting for the busy state makes sure the second press falls within the first request,
          // not after it. The wait for its end allows 1500 + 2000 = 3500 ms, well under the 10000
          // ms of the delayed answer.
          await expect(press.busy(app), kind).toHaveAttribute('aria-busy', 'true');
          await press.press(app);
        }
        // Well before the slow answer would come: the time limit ended the wait.
        await expect(press.busy(app), kind).toHaveAttribute('aria-busy', 'false', {
          timeout: TIME_LIMIT_MS + 2000,
        });
        const alerts = app.getByRole('alert');
        await expect(alerts, kind).toContainText(press.message);
        // The message is already there; the pause lets a duplicate appear before the alerts are
        // counted.
        await app.waitForTimeout(300);
        await expect(alerts, kind).toHaveCount(1);
        // Done in every round, as it changes nothing when the page was online.
        await context.setOffline(false);
        // Exactly one request per round, also for the slow one with its two presses, and none when
        // offline.
        expect(await requestsTo(backend, press.path), kind).toBe(before + (offline ? 0 : 1));
        await clearToasts(app);
      }
      // The faults are used up and the network is back, so the unchanged form now gets the real
      // answer.
      await press.press(app);
      await press.succeeded(app);
    });
  }
});
