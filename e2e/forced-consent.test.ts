import { expect, test } from './fixtures';
import { beforeLaunch, FRESH, ONBOARDED, signInOnBackend } from './steps';

test.describe('consent and onboarding first', () => {
  test('a stored user without accepted terms is kept on the consent, then on the onboarding', async ({
    app,
    backend,
  }) => {
    const session = await signInOnBackend(backend.url, FRESH);
    await beforeLaunch(app, { session });
    await app.goto('/');
    await expect(app).toHaveURL(/\/auth\/terms$/);
    // Every way out leads back.
    await app.getByTestId('feedback-tab').click();
    await expect(app).toHaveURL(/\/auth\/terms$/);
    await app.goto('/about');
    await expect(app).toHaveURL(/\/auth\/terms$/);

    const accepted = await fetch(`${backend.url}/api/auth/terms`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${session.token}` },
      body: JSON.stringify({
        is_terms_accepted: true,
        is_news_subscribed: false,
        is_ml_accepted: false,
      }),
    });
    expect(accepted.ok).toBe(true);
    // The onboarding marks the user onboarded as it opens; that answer is held back
    // here, so the tab below is pressed while the onboarding is still owed.
    await backend.fault({ path: '/api/auth/user', method: 'PATCH', delayMs: 3000 });
    // The next start refreshes the stored user: terms accepted, not yet onboarded.
    await app.goto('/about');
    await expect(app).toHaveURL(/\/onboarding$/);
    await app.getByTestId('feedback-tab').click();
    await expect(app).toHaveURL(/\/onboarding$/);
  });

  test('a user who has done both is never moved', async ({ app, backend }) => {
    const session = await signInOnBackend(backend.url, ONBOARDED);
    await beforeLaunch(app, { session });
    await app.goto('/about');
    await expect(app).toHaveURL(/\/about$/);
    await app.getByTestId('feedback-tab').click();
    await expect(app).toHaveURL(/\/feedback$/);
  });
});
