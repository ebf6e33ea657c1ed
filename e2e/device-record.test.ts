/*
 * Checks when the app sends its device record, by reading the requests the test backend has
 * logged. The three tests vary the two conditions, a stored push token and a signed-in user: with
 * both the record is sent, with either one lacking it is not. Since a request that never comes
 * cannot be awaited, the negative checks first wait for a sign that the app has started.
 */
import { expect, test } from './fixtures';
import { beforeLaunch, consoleWarnings, ONBOARDED, signInOnBackend } from './steps';

/**
 * The part of the app's test hooks on window that this file uses to change the user from outside
 * the screens.
 */
type Hooks = {
  __tenvara: { userStore: { getUser(): Promise<any>; setUser(u: unknown): Promise<void> } };
};

// A zone without summer time: UTC minus local is 300 minutes all year.
test.use({ timezoneId: 'America/Bogota' });

const deviceRequests = async (backend: { state(): Promise<any> }) =>
  (await backend.state()).requests.filter((r: { path: string }) => r.path === '/api/auth/device');

test.describe('device record', () => {
  test('reaches the backend once per user change while a token is stored, fields in order', async ({
    app,
    backend,
  }) => {
    const session = await signInOnBackend(backend.url, ONBOARDED);
    await beforeLaunch(app, { session, pushToken: 'web-push-1' });
    await app.goto('/');
    // The stored user's refresh at start is the first change.
    await expect.poll(async () => (await deviceRequests(backend)).length).toBe(1);
    const [first] = await deviceRequests(backend);
    expect(first.authorization).toBe(`bearer ${session.token}`);
    const body = JSON.parse(first.body);
    // Object keys keep the order of the JSON text, so comparing them as an array checks the order
    // as well as the names.
    expect(Object.keys(body)).toEqual([
      'app_version',
      'firebase_token',
      'bearer_token',
      'device_os',
      'os_version',
      'app_language',
      'language',
      'timezone',
      'device_id',
    ]);
    expect(body).toMatchObject({
      firebase_token: 'web-push-1',
      bearer_token: session.token,
      app_language: 'en',
      language: 'en',
      timezone: 300,
    });

    // The hook is set by the app's own code, so it may not exist yet when the page has only just
    // loaded.
    await app.waitForFunction(() => '__tenvara' in window);
    await app.evaluate(async () => {
      const { userStore } = (window as unknown as Hooks).__tenvara;
      // Spreading the current user changes the name alone and keeps the rest of the stored record.
      await userStore.setUser({ ...(await userStore.getUser()), fullname: 'Ana B.' });
    });
    await expect.poll(async () => (await deviceRequests(backend)).length).toBe(2);
    // The poll ends as soon as the count is 2; this pause gives a surplus third request time to
    // show up.
    await app.waitForTimeout(500);
    expect(await deviceRequests(backend)).toHaveLength(2);
  });

  test('is not sent without a push token in the browser, with the warning', async ({
    app,
    backend,
  }) => {
    // Listening has to start before the goto, or warnings from the app's start would be missed.
    const warnings = consoleWarnings(app);
    const session = await signInOnBackend(backend.url, ONBOARDED);
    await beforeLaunch(app, { session });
    await app.goto('/');
    await expect
      .poll(() => warnings.some((line) => line.startsWith('Could not get token for device: ')))
      .toBe(true);
    expect(await deviceRequests(backend)).toHaveLength(0);
  });

  test('is not sent while nobody is signed in', async ({ app, backend }) => {
    await beforeLaunch(app, { pushToken: 'web-push-1' });
    await app.goto('/');
    await expect(app.getByTestId('layout')).toBeVisible();
    await app.waitForTimeout(500);
    expect(await deviceRequests(backend)).toHaveLength(0);
  });
});
