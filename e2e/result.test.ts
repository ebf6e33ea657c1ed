/*
 * Covers the result screen of a finished assessment: score with levels, radar for the profiling
 * one, and a load that fails in English and in Spanish. Each test signs in and opens home first,
 * then goes to a result by its entry id. That id comes from the seeded data, or from a run made
 * directly on the backend. Failures are set up through backend faults before the screen is opened
 * or reloaded.
 */
import type { Page } from '@playwright/test';
import { ACTIVITIES, seededFor } from '../test-backend/fixtures/catalogueFixtures';
import { axeFindings } from './axe';
import { expect, test, type Backend } from './fixtures';
import { ONBOARDED, beforeLaunch, signInOnBackend } from './steps';

/** Signs in past the tutorial and opens home, the screen the result's exit leads back to. */
async function signedIn(app: Page, backend: Backend, language = 'en') {
  const session = await signInOnBackend(backend.url, ONBOARDED);
  // Marks the tutorial as passed in a copy of the user, which the app then starts with.
  session.user = { ...session.user, homeTutorialPassed: true };
  // Has to precede goto, so that the session and language are in place when the app first loads.
  await beforeLaunch(app, { session, language });
  await app.goto('/');
  await expect(app).toHaveURL(/\/home$/);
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
    // fetch resolves on HTTP errors too; throwing here names the step that failed instead of
    // letting a later one break on a missing id.
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json();
  };
  // Three ids follow from one another: the activity id gives a session, starting that session
  // gives its entries, and the first entry's id is what complete and the result address take.
  const tried = await call(`/api/journey/try/activity/${ACTIVITIES.profilingAssessment.id}`);
  const started = await call(`/api/journey/${tried.id}/start`);
  const entry = started.activities[0].id;
  // An empty answer list is enough here, as the test looks at the kind of result and not at a
  // score.
  await call(`/api/journey/activity/${entry}/complete`, { answers: [] });
  return entry;
}

test.describe('result screen', () => {
  test('an assessment shows its score with its levels and Finish goes home', async ({
    app,
    backend,
  }) => {
    await signedIn(app, backend);
    await app.goto(`/activity/result/${seededFor(1).completedAssessmentId}`);
    await expect(app.getByText('Your result:')).toBeVisible();
    await expect(app.getByText('/ 16')).toBeVisible();
    // There is a dot for more than one level, perhaps, so first() keeps the strict check to a
    // single element.
    await expect(app.getByTestId('level-dot').first()).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/result-levels.png' });
    await app.getByRole('button', { name: 'Finish' }).click();
    await expect(app).toHaveURL(/\/home$/);
  });

  test('the profiling assessment shows the radar and Get my plan', async ({ app, backend }) => {
    // The token is needed because the profiling run calls the backend from the test itself,
    // outside the page's session.
    const token = await signedIn(app, backend);
    const entry = await completeProfiling(backend, token);
    await app.goto(`/activity/result/${entry}`);
    await expect(app.getByTestId('radar-chart')).toBeVisible();
    await expect(app.getByText('Physical activity')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/result-radar.png' });
    await app.getByRole('button', { name: 'Get my plan' }).click();
    await expect(app).toHaveURL(/\/home$/);
  });

  test('a failed load says so with Try again, the exit still works, and Try again loads it', async ({
    app,
    backend,
  }) => {
    await signedIn(app, backend);
    const id = seededFor(1).completedAssessmentId;
    // Set before the screen opens, so that its first load gets the 503. Try again further down
    // relies on the fault no longer applying by then.
    await backend.fault({ path: `/api/journey/activity/${id}/results/new`, status: 503, body: {} });
    await app.goto(`/activity/result/${id}`);
    const failed = app.getByRole('heading', { level: 1, name: 'Your result could not be loaded.' });
    await expect(failed).toBeVisible();
    // The failure message has to replace the loading indicator, not stand beside it.
    await expect(app.getByRole('progressbar')).toHaveCount(0);
    // The accessibility check runs while the failure is on screen, before Try again removes it.
    expect(await axeFindings(app)).toEqual([]);
    await app.screenshot({ path: 'e2e/artifacts/result-failed.png' });
    await app.getByRole('button', { name: 'Try again' }).click();
    await expect(app.getByText('/ 16')).toBeVisible();
    await expect(failed).toHaveCount(0);

    // The second failure is a cut connection instead of an error status, and the same message is
    // expected for both.
    await backend.fault({ path: `/api/journey/activity/${id}/results/new`, cut: true });
    await app.reload();
    await expect(failed).toBeVisible();
    // Leaves without a successful load: the close icon has to lead home even from the failed
    // state.
    await app.getByTestId('header-icon-close').click();
    await expect(app).toHaveURL(/\/home$/);
  });

  test('in Spanish, a failed load reads Spanish', async ({ app, backend }) => {
    // The language is set before launch, so the app is in Spanish from its first screen.
    await signedIn(app, backend, 'es');
    const id = seededFor(1).completedAssessmentId;
    await backend.fault({ path: `/api/journey/activity/${id}/results/new`, status: 503, body: {} });
    await app.goto(`/activity/result/${id}`);
    await expect(
      app.getByRole('heading', { level: 1, name: 'No se pudo cargar tu resultado.' }),
    ).toBeVisible();
    await expect(app.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/result-failed-es.png' });
  });
});
