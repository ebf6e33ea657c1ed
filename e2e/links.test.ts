/*
 * Opens the app directly at an address and checks where it ends up, through the URL and the
 * recorded screen views. A known path shows its screen above the first one, an unknown path falls
 * back to the root, and the sign-out path leaves a signed-in user at home with the same token.
 */
import { expect, test } from './fixtures';
import { beforeLaunch, heldSession, ONBOARDED, screenViews, signInOnBackend } from './steps';

test.describe('links', () => {
  test('the page address opens its screen, as a tenvara:// link does on a phone', async ({
    app,
  }) => {
    await app.goto('/auth/restore/abc?lang=es');
    await expect(app).toHaveURL(/\/auth\/restore\/abc\?lang=es$/);
    await expect.poll(() => screenViews(app)).toContain('RestoreScreen');
    // The link opened on top of the first screen: back leads there.
    await app.goBack();
    await expect(app).toHaveURL(/\/$/);
  });

  test('an unknown path changes nothing', async ({ app }) => {
    await app.goto('/help/me');
    await expect(app.getByTestId('layout')).toBeVisible();
    await expect(app).toHaveURL(/\/$/);
    // The whole list is compared, so a screen shown briefly before the fallback would fail the
    // test.
    expect(await screenViews(app)).toEqual(['IntroScreen']);
  });

  test('a link to the sign-out does not sign the user out', async ({ app, backend }) => {
    const session = await signInOnBackend(backend.url, ONBOARDED);
    await beforeLaunch(app, { session });
    await app.goto('/auth/logout');
    await expect(app).toHaveURL(/\/home$/);
    expect(await screenViews(app)).not.toContain('LogoutScreen');
    const paths = await backend.requestedPaths();
    expect(paths).not.toContain('/api/auth/logout');
    expect((await heldSession(app)).token).toBe(session.token);
  });
});
