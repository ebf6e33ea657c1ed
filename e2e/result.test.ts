import type { Page } from '@playwright/test';
import { ACTIVITIES, seededFor } from '../test-backend/fixtures/catalogueFixtures';
import { expect, test, type Backend } from './fixtures';
import { ONBOARDED, beforeLaunch, signInOnBackend } from './steps';

async function signedIn(app: Page, backend: Backend) {
  const session = await signInOnBackend(backend.url, ONBOARDED);
  session.user = { ...session.user, homeTutorialPassed: true };
  await beforeLaunch(app, { session });
  return session.token;
}

/** Runs the profiling assessment on the backend, as the session screen would, and gives its entry id. */
async function completeProfiling(backend: Backend, token: string): Promise<number> {
  const call = async (path: string, body: unknown = {}) => {
    const response = await fetch(backend.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json();
  };
  const tried = await call(`/api/journey/try/activity/${ACTIVITIES.profilingAssessment.id}`);
  const started = await call(`/api/journey/${tried.id}/start`);
  const entry = started.activities[0].id;
  await call(`/api/journey/activity/${entry}/complete`, { answers: [] });
  return entry;
}

test.describe('result screen', () => {
  test('an assessment shows its score with its levels and Finish goes home', async ({
    app,
    backend,
  }) => {
    await signedIn(app, backend);
    await app.goto('/');
    await expect(app).toHaveURL(/\/home$/);
    await app.goto(`/activity/result/${seededFor(1).completedAssessmentId}`);
    await expect(app.getByText('Your result:')).toBeVisible();
    await expect(app.getByText('/ 16')).toBeVisible();
    await expect(app.getByTestId('level-dot').first()).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/result-levels.png' });
    await app.getByRole('button', { name: 'Finish' }).click();
    await expect(app).toHaveURL(/\/home$/);
  });

  test('the profiling assessment shows the radar and Get my plan', async ({ app, backend }) => {
    const token = await signedIn(app, backend);
    const entry = await completeProfiling(backend, token);
    await app.goto('/');
    await expect(app).toHaveURL(/\/home$/);
    await app.goto(`/activity/result/${entry}`);
    await expect(app.getByTestId('radar-chart')).toBeVisible();
    await expect(app.getByText('Physical activity')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/result-radar.png' });
    await app.getByRole('button', { name: 'Get my plan' }).click();
    await expect(app).toHaveURL(/\/home$/);
  });
});
