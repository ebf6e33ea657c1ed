/*
 * Follows a user through the catalogue screens: joining and leaving a program, getting a suggested
 * session, starting an assessment and switching the content tabs. Each test signs in with the
 * tutorial passed and opens its screen directly by path. Where the screen alone proves too little,
 * the test also asks the backend, for its enrolments or for the paths requested.
 */
import type { Page } from '@playwright/test';
import { PROGRAMS, PSYCHOLOGICAL_ASSESSMENTS } from '../test-backend/fixtures/catalogueFixtures';
import { expect, test, type Backend } from './fixtures';
import { ONBOARDED, startSignedIn } from './steps';

async function openSignedIn(app: Page, backend: Backend, path: string) {
  // Signing in comes before the jump to the path, so the screen under test opens with a session in
  // place.
  await startSignedIn(app, backend.url, ONBOARDED, { tutorialPassed: true });
  await app.goto(path);
}

/** Ana's enrolments in a program, as the backend holds them. */
async function enrolmentsIn(backend: Backend, programId: number) {
  // The state is fetched anew on each call, so the same helper can show one enrolment after
  // joining and none after leaving.
  const { catalogue } = await backend.state();
  return catalogue.enrolments.filter(
    (e: { accountId: number; journey_id: number }) =>
      e.accountId === 1 && e.journey_id === programId,
  );
}

/**
 * Accepts both forms of a session address: /journey/session/12 and /journey/session/main/12.
 */
const sessionPath = /\/journey\/session\/(main\/)?\d+$/;

test.describe('programs', () => {
  test('join a program once, start it, see it as current with its marks, and leave it', async ({
    app,
    backend,
  }) => {
    await openSignedIn(app, backend, '/programs');
    await expect(app.getByText('Choose new journey')).toBeVisible();
    await app.getByRole('button', { name: PROGRAMS.betterSleep.name }).click();
    await expect(app).toHaveURL(`/program/${PROGRAMS.betterSleep.id}`);
    const start = app.getByRole('button', { name: 'Start' });
    await expect(start).toBeVisible();
    // Two quick presses must still end in a single enrolment, which the backend's list confirms
    // once the session has opened.
    await start.dblclick();
    await expect(app).toHaveURL(/\/journey\/session\/\d+$/);
    expect(await enrolmentsIn(backend, PROGRAMS.betterSleep.id)).toHaveLength(1);

    await app.goto('/programs');
    // The name may match more than one button on this screen, and a strict locator would then
    // fail; the first match is taken as the current program.
    const current = app.getByRole('button', { name: PROGRAMS.betterSleep.name }).first();
    await expect(current).toContainText('sessions');
    // The seeded enrolment in Calm Mind has its first session done: a green mark.
    await app.goto(`/program/${PROGRAMS.calmMind.id}`);
    await expect(app.getByTestId('session-done')).toHaveCount(1);

    await app.goto(`/program/${PROGRAMS.betterSleep.id}`);
    await app.getByRole('button', { name: 'Cancel' }).click();
    await expect(app).toHaveURL(/\/programs$/);
    expect(await enrolmentsIn(backend, PROGRAMS.betterSleep.id)).toHaveLength(0);
  });

  test('the session picker suggests a session for ten minutes and a benefit', async ({
    app,
    backend,
  }) => {
    await openSignedIn(app, backend, '/category');
    await app.getByRole('radio', { name: '10 min' }).click();
    // A length alone is not enough: Start has to stay away until a benefit is chosen too.
    await expect(app.getByRole('button', { name: 'Start' })).toHaveCount(0);
    await app.getByRole('radio', { name: 'Sleep better' }).click();
    await app.getByRole('button', { name: 'Start' }).click();
    await expect(app).toHaveURL(sessionPath);
    // The address shows that a session opened; the request list ties it to the suggest endpoint.
    expect(await backend.requestedPaths()).toContain('/api/journey/suggest/session');
  });

  test('the assessment list offers at most four and starts one', async ({ app, backend }) => {
    await openSignedIn(app, backend, '/assessments');
    await expect(app.getByText('Well-being Assessments')).toBeVisible();
    const [first] = PSYCHOLOGICAL_ASSESSMENTS;
    await expect(app.getByRole('button', { name: first.name })).toBeVisible();
    // count() reads once and does not retry, so the wait for the first assessment's button above
    // has to come before it.
    expect(await app.getByRole('button', { name: /Check$/ }).count()).toBeLessThanOrEqual(4);
    await app.getByRole('button', { name: first.name }).click();
    // Stricter than sessionPath: an assessment has to land on the main/ form of the address.
    await expect(app).toHaveURL(/\/journey\/session\/main\/\d+$/);
  });

  test('the content screen switches between programs and activities', async ({ app, backend }) => {
    await openSignedIn(app, backend, '/content');
    await expect(app.getByText('Choose new journey')).toBeVisible();
    await app.getByText('Activities', { exact: true }).click();
    await expect(app.getByText('Duration of activity')).toBeVisible();
    await app.getByText('Programs', { exact: true }).click();
    await expect(app.getByText('Choose new journey')).toBeVisible();
  });
});
