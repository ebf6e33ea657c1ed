/*
 * Checks the dashboard's tabs in a browser against seeded backend figures. openDashboard signs in,
 * stores what the app needs at start and walks from home to the Stats screen; each test then picks
 * its tab. The health tab depends on a stored integration, which is off unless a test asks for it,
 * so its two states are covered by separate tests.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { ONBOARDED, beforeLaunch, signInOnBackend } from './steps';

async function openDashboard(app: Page, backend: Backend, { integration = false } = {}) {
  const session = await signInOnBackend(backend.url, ONBOARDED);
  // The tutorial is marked as passed in a copy of the signed-in user, before that user is stored
  // for the app's start.
  session.user = { ...session.user, homeTutorialPassed: true };
  await beforeLaunch(app, { session });
  if (integration) {
    // Has to be registered before the goto below, since an init script does not reach a document
    // that is already loaded.
    await app.addInitScript(() => localStorage.setItem('tenvara:API_STORE_ID', '["AppleHealth"]'));
  }
  await app.goto('/');
  await expect(app).toHaveURL(/\/home$/);
  await app.getByLabel('Stats', { exact: true }).click();
  await expect(app).toHaveURL(/\/dashboard$/);
}

test.describe('dashboard', () => {
  test('shows the mindfulness totals and score rings from the backend', async ({
    app,
    backend,
  }) => {
    await openDashboard(app, backend);
    await expect(app.getByText('Your mindfulness progress')).toBeVisible();
    await expect(app.getByText('91', { exact: true })).toBeVisible();
    await expect(app.getByText('14', { exact: true })).toBeVisible();
    // Exact matching matters for bare numbers: a substring match for 64 would also accept a text
    // such as 64%.
    await expect(app.getByText('64', { exact: true })).toBeVisible();
    await expect(app.getByText('115s', { exact: true })).toBeVisible();
    await expect(app.getByLabel('64%')).toBeVisible();
    await expect(app.getByLabel('40%')).toBeVisible();
  });

  test('the mental tab lists the completed assessments and their result popup opens and closes', async ({
    app,
    backend,
  }) => {
    await openDashboard(app, backend);
    await app.getByText('Mental', { exact: true }).click();
    await expect(app.getByText('Wellness Assessments')).toBeVisible();
    // Several assessments may carry such a button, and clicking a locator with more than one match
    // is an error, so the first is taken.
    const view = app.getByRole('button', { name: /^View result: / }).first();
    await view.click();
    await expect(app.getByText('8 / 16')).toBeVisible();
    await app.getByRole('button', { name: 'Close' }).click();
    // The score was visible before Close, so its absence now shows that the popup went away.
    await expect(app.getByText('8 / 16')).toHaveCount(0);
  });

  test('without an integration the health tab links to the integrations', async ({
    app,
    backend,
  }) => {
    await openDashboard(app, backend);
    await app.getByText('Health', { exact: true }).click();
    await app.getByText('To view data please set integration').click();
    await expect(app).toHaveURL(/\/integrations$/);
  });

  test('with an integration enabled the seven-day chart shows', async ({ app, backend }) => {
    await openDashboard(app, backend, { integration: true });
    await app.getByText('Health', { exact: true }).click();
    // The chart stands where the prompt to set an integration is shown in the test above.
    await expect(app.getByTestId('daily-chart')).toBeVisible();
    await app.getByTestId('chart-explain').click();
    await expect(
      app.getByText('Mood is taken from your check-ins', { exact: false }),
    ).toBeVisible();
  });
});
