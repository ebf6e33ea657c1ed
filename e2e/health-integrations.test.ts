/*
 * Follows the health integration through connecting, refusals, sign-outs, changes of user and new
 * starts, and checks that samples reach the backend just for the account that connected. Most
 * tests begin with openIntegrations, then steer the simulated store from inside the page: new
 * samples, a refused permission or a sheet left waiting. The outcome is compared in three places:
 * the screen, the keys left in local storage and the uploads the backend recorded. Where an upload
 * is expected the tests poll for it; where none may come they wait a fixed time and count again.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import {
  FRESH,
  ONBOARDED,
  beforeLaunch,
  heldSession,
  openProfileFromFooter,
  signInOnBackend,
} from './steps';

// The integrations screen over the browser's simulated health store, which
// the page offers as window.__tenvaraHealth.apple.

const DATA_PATHS = [
  '/api/wearable/apple/activity',
  '/api/wearable/apple/sleep',
  '/api/wearable/apple/heart_rate',
];

/**
 * One upload as the backend recorded it. The account and the token show under whose session it was
 * sent, which the tests about a change of user depend on.
 */
interface Upload {
  path: string;
  accountId: number;
  token: string;
  body: unknown;
}

/**
 * Keeps just the three data paths, so other wearable records do not disturb the counts. One round
 * of uploads adds three: 3 after connecting, 6 after the next change event.
 */
const uploads = async (backend: Backend): Promise<Upload[]> =>
  (await backend.state()).wearable.uploads.filter((u: Upload) => DATA_PATHS.includes(u.path));

/**
 * New samples reach the simulated store, which raises its change events. A page
 * that has no integration enabled never loads the integrations' code, and so has
 * no store to reach (and nothing that could upload).
 */
function newSamplesArrive(app: Page) {
  // Adds one sample of each kind, so a listening integration has something to send to each data
  // path. The time in the ids keeps separate calls from reusing an id.
  return app.evaluate(() => {
    const now = Date.now();
    const store = (window as any).__tenvaraHealth?.apple;
    store?.addSamples([
      { kind: 'steps', id: `steps-${now}`, start: now - 60_000, end: now, value: 99 },
      { kind: 'heartRate', id: `heartRate-${now}`, start: now - 30_000, end: now, value: 77 },
      { kind: 'sleep', id: `sleep-${now}`, start: now - 120_000, end: now, value: 1 },
    ]);
  });
}

/** The health integrations' keys the device holds, sorted. */
const storedHealthKeys = (app: Page) =>
  app.evaluate(() =>
    ['API_STORE_ID', 'appleLastUpdate', 'googleFitLastUpdate', 'accelerometerLastUpdate']
      .filter((key) => window.localStorage.getItem(`tenvara:${key}`) !== null)
      .sort(),
  );

/** Opens a path inside the running app, as a link would: no new start of the page. */
function openInApp(app: Page, path: string) {
  // pushState changes the address without raising popstate, so the event is dispatched by hand for
  // the app's router to notice. The page's memory survives, unlike with goto.
  return app.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Goes in through the profile rather than by address, which also leaves a history entry that a
 * test can go back to. The labels pressed follow the language the app is launched in.
 */
async function openIntegrations(app: Page, backend: Backend, language = 'en') {
  // The session and language have to be in place before the first goto, because the app reads them
  // as it starts.
  await beforeLaunch(app, { session: await signInOnBackend(backend.url, ONBOARDED), language });
  await app.goto('/home');
  await openProfileFromFooter(app, language === 'es' ? 'Perfil' : 'Profile');
  await app
    .getByText(language === 'es' ? 'Integraciones' : 'Integrations', { exact: true })
    .click();
  await expect(app).toHaveURL(/\/integrations$/);
}

test.describe('health integrations', () => {
  test('connecting uploads steps, sleep and heart rate and shows the sync time; disconnecting stops the uploads', async ({
    app,
    backend,
  }) => {
    await openIntegrations(app, backend);
    await expect(app.getByRole('heading', { name: 'Connect smart devices.' })).toBeVisible();
    // Opened from the profile, the screen has no arrow onwards; the onboarding test below expects
    // one.
    await expect(app.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/integrations.png' });
    await app.getByRole('button', { name: 'Connect', exact: true }).press('Enter');

    await expect(app.getByText('Successfully integrated!')).toBeVisible();
    await app.waitForTimeout(400); // the popup slides in
    await app.screenshot({ path: 'e2e/artifacts/integrations-connected-popup.png' });
    // Both sides are sorted because the order in which the three uploads arrive does not matter.
    await expect
      .poll(async () => (await uploads(backend)).map((u) => u.path).sort())
      .toEqual([...DATA_PATHS].sort());
    const first = await uploads(backend);
    // Account 1 is the one ONBOARDED signs in to.
    expect(first.every((u) => u.accountId === 1)).toBe(true);
    expect(first.every((u) => Array.isArray(u.body) && (u.body as unknown[]).length > 0)).toBe(
      true,
    );
    expect((await backend.state()).wearable.connections['1']).toEqual(['AppleHealth']);

    await app.getByRole('button', { name: 'Ok' }).click();
    await expect(app.getByText(/^Last Sync: \d{4}\/\d\d\/\d\d \d\d:\d\d$/)).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/integrations-connected.png' });

    // While connected, new samples are uploaded.
    await newSamplesArrive(app);
    // Three uploads from connecting and three from the new samples.
    await expect.poll(async () => (await uploads(backend)).length).toBe(6);

    await app.getByRole('button', { name: 'Disconnect' }).press('Space');
    await expect(app.getByText('Device disconnected correctly.')).toBeVisible();
    // The account's entry stays, as an empty list, once its last connection is removed.
    expect((await backend.state()).wearable.connections['1']).toEqual([]);
    await app.getByRole('button', { name: 'Ok' }).click();
    await expect(app.getByRole('button', { name: 'Connect', exact: true })).toBeVisible();
    await newSamplesArrive(app);
    // Polling for the count would pass at once, since it is already 6. The pause gives a listener
    // left behind the time to send something.
    await app.waitForTimeout(500);
    expect(await uploads(backend)).toHaveLength(6);
  });

  test('a refused permission shows the failure and keeps the backend connection', async ({
    app,
    backend,
  }) => {
    await openIntegrations(app, backend);
    // Set on the page's own store before Connect is pressed, so the permission request that
    // follows meets it. A reload would lose the setting.
    await app.evaluate(() => {
      (window as any).__tenvaraHealth.apple.refusing = true;
    });
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(
      app.getByText('The connection failed, please check the permissions for this app.'),
    ).toBeVisible();
    const { wearable, requests } = await backend.state();
    // The backend is told of the connection before the permission is settled, and a refusal does
    // not undo it: the connection remains and no DELETE is sent.
    expect(wearable.connections['1']).toEqual(['AppleHealth']);
    expect(
      requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
    ).toContain('POST /api/wearable/connect');
    expect(requests.filter((r: { method: string }) => r.method === 'DELETE')).toEqual([]);
    expect(await uploads(backend)).toEqual([]);
    // With no key stored, a later start finds no integration to run, although the backend still
    // lists the connection.
    expect(await storedHealthKeys(app)).toEqual([]);
    await app.getByRole('button', { name: 'Ok' }).click();
    await expect(app.getByRole('button', { name: 'Connect', exact: true })).toBeVisible();
  });

  test('a connect the backend refuses says its message once; a slow one shows its outcome only once it has ended', async ({
    app,
    backend,
  }) => {
    await openIntegrations(app, backend);
    // The text in errors is what the alert must show, in place of a general message.
    await backend.fault({
      path: '/api/wearable/connect',
      status: 500,
      errors: ['The health service is down.'],
    });
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    const alerts = app.getByRole('alert');
    await expect(alerts).toContainText('The health service is down.');
    await expect(app.getByRole('button', { name: 'Connect', exact: true })).toBeVisible();
    // A second alert could come a moment after the first; counting after a pause catches it.
    await app.waitForTimeout(300);
    await expect(alerts).toHaveCount(1);
    await app.screenshot({ path: 'e2e/artifacts/integrations-connect-refused.png' });
    // A backend refusal must not be told as a permission problem as well, and must leave no
    // integration stored.
    await expect(app.getByText(/permissions/)).toHaveCount(0);
    await expect(app.getByText('Integration', { exact: true })).toHaveCount(0);
    expect(await storedHealthKeys(app)).toEqual([]);
    // Removes the first alert by hand, so that the count of 0 below speaks for the slow connect
    // alone.
    await app.evaluate(() => document.getElementById('tenvara-toasts')?.replaceChildren());

    // Slower than a permission sheet would be: the spinner stays until the answer.
    await backend.fault({ path: '/api/wearable/connect', delayMs: 6000 });
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    // At 4 of the 6 seconds the answer is still 2 seconds away, so the spinner must show and no
    // outcome may. The 10 second limit below leaves room for the rest.
    await app.waitForTimeout(4000);
    await expect(app.getByRole('progressbar')).toBeVisible();
    await expect(app.getByText('Integration', { exact: true })).toHaveCount(0);
    await expect(alerts).toHaveCount(0);
    await expect(app.getByText('Successfully integrated!')).toBeVisible({ timeout: 10_000 });
  });

  test('"Last Sync" shows the end of the last uploaded step window', async ({ app, backend }) => {
    // Works out the expected label inside the page, so it uses the browser's time zone as the
    // screen does. Months count from 0, hence the + 1, and padding turns 3 into "03". While
    // nothing is stored, StepCount is undefined and daysAgo becomes NaN, which matches no number,
    // so a poll on it simply tries again.
    const lastSync = () =>
      app.evaluate(() => {
        const stepEnd = JSON.parse(localStorage.getItem('tenvara:appleLastUpdate') ?? '{}')
          .StepCount as number;
        const d = new Date(stepEnd);
        const p = (n: number) => String(n).padStart(2, '0');
        return {
          daysAgo: (Date.now() - stepEnd) / 86_400_000,
          text: `Last Sync: ${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`,
        };
      });
    await openIntegrations(app, backend);
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(app.getByText('Successfully integrated!')).toBeVisible();
    // The stored time is read after all three uploads have arrived, not while the first round is
    // still under way.
    await expect.poll(async () => (await uploads(backend)).length).toBe(3);
    await app.getByRole('button', { name: 'Ok' }).click();
    // Nothing was uploaded before: the first window runs from 30 days back to 25.
    const first = await lastSync();
    // Two digits allow a difference below 0.005 days, about 7 minutes, which covers the time that
    // passes between the upload and this reading.
    expect(first.daysAgo).toBeCloseTo(25, 2);
    await expect(app.getByText(first.text, { exact: true })).toBeVisible();

    // The next change event uploads the next five days; the screen, opened again, shows their end.
    await newSamplesArrive(app);
    // The window's end moves from 25 days ago to 20. It is polled because the upload runs after
    // the event, and the stored time changes later still.
    await expect.poll(async () => (await lastSync()).daysAgo).toBeCloseTo(20, 2);
    await app.goBack();
    await app.getByText('Integrations', { exact: true }).click();
    await expect(app.getByText((await lastSync()).text, { exact: true })).toBeVisible();
  });

  test("a 401 signs out as a logout does: after another user's sign-in and restarts nothing of this phone is uploaded", async ({
    app,
    backend,
  }) => {
    await openIntegrations(app, backend);
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(app.getByText('Successfully integrated!')).toBeVisible();
    await expect.poll(async () => (await uploads(backend)).length).toBe(3);
    await app.getByRole('button', { name: 'Ok' }).click();
    // The keys are there before the 401, so finding none afterwards shows that the sign-out
    // removed them. Capitals sort before small letters, which puts API_STORE_ID first.
    expect(await storedHealthKeys(app)).toEqual(['API_STORE_ID', 'appleLastUpdate']);

    // The backend no longer knows the token: the disconnect is answered 401.
    await backend.fault({ path: '/api/wearable/AppleHealth/disconnect', status: 401, body: {} });
    await app.getByRole('button', { name: 'Disconnect' }).click();
    // Both the user and the token must go, though the 401 answered a disconnect and not a logout.
    await expect.poll(() => heldSession(app)).toEqual({ user: null, token: null });
    expect(await storedHealthKeys(app)).toEqual([]);
    // Raised in the same run of the page, where a listener the sign-out failed to stop would still
    // be alive.
    await newSamplesArrive(app);

    // Another user signs in (a new start of the app), then the app starts again.
    await app.goto('/auth/login');
    await app.getByLabel('Email').fill(FRESH.email);
    await app.getByLabel('Password', { exact: true }).fill(FRESH.password);
    await app.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(app).toHaveURL(/\/auth\/terms$/);
    // The second start is a check of its own: a key left in storage would start the integration
    // again, now under the new user's session.
    await app.reload();
    await expect(app).toHaveURL(/\/auth\/terms$/);
    await newSamplesArrive(app);
    await app.waitForTimeout(500);

    const after = await uploads(backend);
    // Still the three uploads from the first user's connect; neither the samples nor the two
    // starts added one.
    expect(after).toHaveLength(3);
    expect(after.every((u) => u.accountId === 1)).toBe(true);
    expect(await storedHealthKeys(app)).toEqual([]);
  });

  test('a connect whose permission sheet is answered after a sign-out sends and stores nothing for the next user', async ({
    app,
    backend,
  }) => {
    await openIntegrations(app, backend);
    await app.evaluate(() => {
      const w = window as any;
      // The promise runs its function at once, so __answerSheet exists before the sheet is asked
      // for. Keeping the resolver on window lets a later evaluate answer the sheet at the moment
      // the test chooses.
      w.__tenvaraHealth.apple.permissionSheet = new Promise<void>((answer) => {
        w.__answerSheet = answer;
      });
    });
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    // Waits until the connect request has reached the backend, so that the sign-out falls in the
    // middle of a connect and not before it.
    await expect
      .poll(async () => (await backend.requestedPaths()).includes('/api/wearable/connect'))
      .toBe(true);

    // While the sheet waits, the user leaves and another signs in, in the same run.
    await openInApp(app, '/auth/logout');
    // The sign-out goes through openInApp because a page load would discard the waiting connect
    // and its resolver, and with them the case under test.
    await expect(app).toHaveURL(/\/$/);
    await openInApp(app, '/auth/login');
    await app.getByLabel('Email').fill(FRESH.email);
    await app.getByLabel('Password', { exact: true }).fill(FRESH.password);
    await app.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(app).toHaveURL(/\/auth\/terms$/);

    // Answered only now that the second user's session is held: the old connect resumes and must
    // notice that its user has gone.
    await app.evaluate(() => (window as any).__answerSheet());
    await newSamplesArrive(app);
    await app.waitForTimeout(800);
    const state = await backend.state();
    // Matches by prefix, which is wider than the three data paths, so an upload to another Apple
    // path would count too.
    expect(
      state.wearable.uploads.filter((u: Upload) => u.path.startsWith('/api/wearable/apple/')),
    ).toEqual([]);
    const fresh = state.accounts.find((a: { email: string }) => a.email === FRESH.email);
    // An account that never connected may have no entry at all, which is as good as an empty list
    // here.
    expect(state.wearable.connections[fresh.id] ?? []).toEqual([]);
    expect(await storedHealthKeys(app)).toEqual([]);
  });

  test("after a sign-out and another user's sign-in nothing of the first user's data goes under the second's token", async ({
    app,
    backend,
  }) => {
    await openIntegrations(app, backend);
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(app.getByText('Successfully integrated!')).toBeVisible();
    await expect.poll(async () => (await uploads(backend)).length).toBe(3);
    await app.getByRole('button', { name: 'Ok' }).click();

    // This is a new start of the page with the integration still enabled, so it may upload a
    // further round before the logout.
    await app.goto('/profile');
    await app.getByText('Log Out', { exact: true }).click();
    await expect(app).toHaveURL(/\/$/);
    // Counted after the logout instead of assumed to be 3, because of that possible extra round.
    const ana = (await uploads(backend)).length;

    await app.goto('/auth/login');
    await app.getByLabel('Email').fill(FRESH.email);
    await app.getByLabel('Password', { exact: true }).fill(FRESH.password);
    await app.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(app).toHaveURL(/\/auth\/terms$/);
    await newSamplesArrive(app);
    await app.waitForTimeout(500);

    const after = await uploads(backend);
    // The same count as before the second sign-in, and below the same account: nothing was added
    // and nothing was moved to the second user.
    expect(after).toHaveLength(ana);
    expect(after.every((u) => u.accountId === 1)).toBe(true);
  });

  test('after the onboarding: connect, then the arrow starts the profiling session once', async ({
    app,
    backend,
  }) => {
    // FRESH has neither accepted the terms nor been onboarded, so the start leads through both
    // screens before the integrations.
    await beforeLaunch(app, { session: await signInOnBackend(backend.url, FRESH) });
    await app.goto('/');
    await expect(app).toHaveURL(/\/auth\/terms$/);
    await app.getByRole('checkbox', { name: 'Consent Privacy Conditions' }).click();
    await app.getByRole('button', { name: 'Accept' }).click();
    await expect(app).toHaveURL(/\/onboarding$/);
    // Two widths along is the third slide, from which the test presses Start.
    await app.getByTestId('onboarding-slides').evaluate((list) => {
      list.scrollLeft = list.clientWidth * 2;
    });
    await app.getByRole('button', { name: 'Start' }).click();
    await expect(app).toHaveURL(/\/integrations$/);
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(app.getByText('Successfully integrated!')).toBeVisible();
    await app.getByRole('button', { name: 'Ok' }).click();
    const arrow = app.getByRole('button', { name: 'Continue', exact: true });
    await expect(arrow).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/integrations-onboarding.png' });
    // Two quick presses must not start two sessions; the count of add requests below proves that
    // the second one had no effect.
    await arrow.dblclick();
    await expect(app).toHaveURL(/\/journey\/session\/\d+$/);
    const { requests } = await backend.state();
    expect(
      requests.filter((r: { path: string }) => /^\/api\/journey\/\d+\/add$/.test(r.path)),
    ).toHaveLength(1);
    const account = (await backend.state()).accounts.find(
      (a: { email: string }) => a.email === FRESH.email,
    );
    expect((await uploads(backend)).every((u) => u.accountId === account.id)).toBe(true);
  });

  test('an integration stored as enabled starts at launch and uploads under the stored session', async ({
    app,
    backend,
  }) => {
    const session = await signInOnBackend(backend.url, ONBOARDED);
    await beforeLaunch(app, { session });
    // An init script runs at each page load, so the check for an existing value keeps it from
    // overwriting what the app stored itself. The value is a JSON list of integration names.
    await app.addInitScript(() => {
      if (!window.localStorage.getItem('tenvara:API_STORE_ID'))
        window.localStorage.setItem('tenvara:API_STORE_ID', '["AppleHealth"]');
    });
    await app.goto('/home');
    // Connect is never pressed here, so these uploads can come only from the start of the app.
    await expect
      .poll(async () => (await uploads(backend)).map((u) => u.path).sort())
      .toEqual([...DATA_PATHS].sort());
    // Comparing tokens is stricter than comparing accounts: the uploads must use the very session
    // that was stored, not another one of the same user.
    expect((await uploads(backend)).every((u) => u.token === session.token)).toBe(true);
  });

  test('in Spanish', async ({ app, backend }) => {
    await openIntegrations(app, backend, 'es');
    await expect(
      app.getByRole('heading', { name: 'Conecta tus dispositivos inteligentes.' }),
    ).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/integrations-es.png' });
    await app.getByRole('button', { name: 'Conectar', exact: true }).click();
    await expect(app.getByText('¡Integración completada!')).toBeVisible();
    await app.waitForTimeout(400);
    await app.screenshot({ path: 'e2e/artifacts/integrations-es-popup.png' });
    await app.getByRole('button', { name: 'Ok' }).click();
    // The label is translated while the date keeps the same year, month and day order as in
    // English.
    await expect(
      app.getByText(/^Última sincronización: \d{4}\/\d\d\/\d\d \d\d:\d\d$/),
    ).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/integrations-es-connected.png' });

    // A disconnect the backend refuses without a message: the general one, in Spanish.
    await backend.fault({ path: '/api/wearable/AppleHealth/disconnect', status: 503, body: {} });
    await app.getByRole('button', { name: 'Desconectar', exact: true }).click();
    await expect(app.getByRole('alert')).toContainText('Algo ha salido mal');
    // The refused disconnect leaves the integration connected, so the button still offers to
    // disconnect and the user can press it again.
    await expect(app.getByRole('button', { name: 'Desconectar', exact: true })).toBeVisible();
    await expect(app.getByText(/permisos/)).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/integrations-es-disconnect-refused.png' });
  });
});
