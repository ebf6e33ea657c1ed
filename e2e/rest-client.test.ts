/*
 * Exercises the app's own REST client inside the page, through the hook on window, against the
 * test backend. One test runs three stages in order: a signed-in call, a 422 with an errors list,
 * and a 401. The first stage stores the token and user that the last one expects to see cleared,
 * so the stages can't be reordered.
 */
import { expect, test } from './fixtures';
import { heldSession } from './steps';

type Hooks = {
  __tenvara: {
    fetchService: { fetchApi(path: string): Promise<unknown>; setAuthorization(t: string): void };
    userStore: { setUser(u: unknown): Promise<void>; getUser(): Promise<unknown> };
  };
};

test.describe('REST client in the browser', () => {
  test('sends the bearer token, shows an errors list once, and signs out on a 401', async ({
    app,
    backend,
  }) => {
    await app.goto('/');
    await expect(app.getByTestId('layout')).toBeVisible();
    await app.waitForFunction(() => '__tenvara' in window);

    // A signed-in call reaches the backend with the token.
    const { token } = await (
      await fetch(`${backend.url}/api/auth/login`, {
        method: 'POST',
        body: JSON.stringify({
          provider: 'email',
          data: { email: 'ana@example.com', password: 'correct-horse' },
        }),
      })
    ).json();
    // The function runs in the page and can't see the test's variables, so the token goes in as an
    // argument.
    const user = await app.evaluate(async (t) => {
      const { fetchService, userStore } = (window as unknown as Hooks).__tenvara;
      fetchService.setAuthorization(t);
      const answer = await fetchService.fetchApi('/api/auth/user');
      // Stored so that the 401 stage has a user to clear; otherwise its check on the user would
      // prove nothing.
      await userStore.setUser(answer);
      return answer;
    }, token);
    expect(user).toMatchObject({ email: 'ana@example.com' });
    // Takes the latest request, so it has to be read before another call is made.
    const seen = (await backend.state()).requests.at(-1);
    expect(seen).toMatchObject({ path: '/api/auth/user', authorization: `bearer ${token}` });

    // An errors list is shown once, as a toast.
    await backend.fault({ path: '/api/auth/user', status: 422, errors: ['Try again later', 'x'] });
    // The rejection is swallowed inside the page, since it would otherwise fail evaluate before
    // the toast could be checked.
    await app.evaluate(() =>
      (window as unknown as Hooks).__tenvara.fetchService
        .fetchApi('/api/auth/user')
        .catch(() => null),
    );
    // Two errors are sent, and the alert is expected to hold just the first.
    await expect(app.getByRole('alert')).toHaveText('Try again later');
    await expect(app.getByRole('alert')).toHaveCount(1);

    // A 401 clears the stored user and token.
    await backend.fault({ path: '/api/auth/user', status: 401, body: { detail: 'expired' } });
    await app.evaluate(() =>
      (window as unknown as Hooks).__tenvara.fetchService
        .fetchApi('/api/auth/user')
        .catch(() => null),
    );
    await expect.poll(() => heldSession(app)).toEqual({ user: null, token: null });
  });
});
