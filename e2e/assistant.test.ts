/*
 * Runs the app with the assistant switched on and checks how its replies act on the page: hiding
 * content during a greeting, asking for a confirmation, and leaving the app's own events alone.
 * The start-up helper prepares the session before the first navigation, and faults on the
 * assistant's path then shape the reply each test needs.
 */
import { expect, test } from './fixtures';
import { beforeLaunch, signInOnBackend } from './steps';

/**
 * Read as the computed value, a string, which is why the tests compare with '0' and '1'.
 */
const opacity = (app: import('@playwright/test').Page) =>
  app.getByTestId('layout-content').evaluate((node) => getComputedStyle(node).opacity);

/** Starts the app signed in as a user who has the assistant switched on. */
async function startWithAssistant(
  app: import('@playwright/test').Page,
  backend: import('./fixtures').Backend,
) {
  const session = await signInOnBackend(backend.url, {
    email: 'ana@example.com',
    password: 'correct-horse',
  });
  const user = { ...session.user, vaelEnabled: true };
  // The start-up refreshes the stored user: the backend's copy has the assistant on too.
  await backend.fault({ path: '/api/auth/user', body: user, count: -1 });
  await beforeLaunch(app, { session: { ...session, user } });
}

/**
 * A backend that has no list of turns yet counts as one with no turns.
 */
const turns = async (backend: import('./fixtures').Backend) =>
  ((await backend.state()).aiTurns ?? []) as {
    type: string;
    referer: string;
    payloadLength: number;
  }[];

test.describe('the assistant in the browser', () => {
  test('a greeted route hides its content while the greeting runs, then shows it', async ({
    app,
    backend,
  }) => {
    await startWithAssistant(app, backend);
    // Holding the reply for 1.5 s keeps the greeting open long enough for the hidden state to be
    // observed.
    await backend.fault({ path: '/ai', delayMs: 1500 });
    await app.goto('/home');
    await expect.poll(() => turns(backend), { timeout: 5000 }).toEqual([]);
    await expect.poll(() => opacity(app)).toBe('0');
    await expect.poll(() => opacity(app), { timeout: 15_000 }).toBe('1');
    expect(await turns(backend)).toEqual([{ type: 'voice', referer: '/home', payloadLength: 0 }]);
  });

  test('a confirmation from the assistant is asked in a popup and its answer reaches it', async ({
    app,
    backend,
  }) => {
    await startWithAssistant(app, backend);
    await app.goto('/dashboard');
    await expect(app.getByText('Shall we look at your week together?')).toBeVisible();
    await app.getByRole('button', { name: 'Ok' }).click();
    await expect(app.getByText('Shall we look at your week together?')).toBeHidden();
    expect((await turns(backend)).map(({ type, referer }) => [type, referer])).toEqual([
      ['voice', '/dashboard'],
      ['confirm', '/dashboard'],
    ]);
    const sent = (await backend.state()).requests.filter((r: { path: string }) => r.path === '/ai');
    // The first request is the greeting, so the answer given in the popup is the second one.
    expect(JSON.parse(sent[1].body)).toMatchObject({ type: 'confirm', payload: 'yes' });
  });

  test('a reply naming one of the app’s own events changes nothing', async ({ app, backend }) => {
    await startWithAssistant(app, backend);
    await backend.fault({
      path: '/ai',
      body: {
        response: [
          { action: 'AudioChange', params: { finished: true }, text: '', end: true },
          { action: 'UserChange', params: null, text: '', end: true },
        ],
      },
    });
    await app.goto('/home');
    // Waits until the reply has been asked for; otherwise the checks below could pass before it
    // had any chance to act.
    await expect
      .poll(async () => (await backend.requestedPaths()).filter((p) => p === '/ai'))
      .toHaveLength(1);
    await expect.poll(() => opacity(app)).toBe('1');
    // Had the reply been raised, the user would be signed out and the track's listeners told it ended.
    await app.waitForTimeout(500);
    await expect(app).toHaveURL(/\/home$/);
    // The stored user is looked at as well, since a sign-out might clear it before the address
    // changes.
    expect(await app.evaluate(() => window.localStorage.getItem('tenvara:user_info'))).toContain(
      'ana@example.com',
    );
  });
});
