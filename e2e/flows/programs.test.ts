// Whole flow 3: a program joined from the program list and run through its
// session to the closing rating; then a session picked by time and benefit.
import { PROGRAMS } from '../../test-backend/fixtures/catalogueFixtures';
import { expect, test } from '../fixtures';
import { ONBOARDED, beforeLaunch, signInOnBackend } from '../steps';

const sessionPath = /\/journey\/session\/(main\/)?\d+$/;

test('a program joined from the list is run to its rating; a session picked by time and benefit starts', async ({
  app,
  backend,
}) => {
  test.setTimeout(60_000);
  const session = await signInOnBackend(backend.url, ONBOARDED);
  session.user = { ...session.user, homeTutorialPassed: true };
  await beforeLaunch(app, { session });
  await app.goto('/');
  await expect(app).toHaveURL(/\/home$/);
  await app.goto('/programs');
  await app.getByRole('button', { name: PROGRAMS.betterSleep.name }).click();
  await expect(app).toHaveURL(`/program/${PROGRAMS.betterSleep.id}`);
  await app.getByRole('button', { name: 'Start' }).click();
  await expect(app).toHaveURL(sessionPath);
  await app.screenshot({ path: 'e2e/artifacts/flows/program-session.png' });
  // "Wind down" is one voiced sound that asks for a check-up: it ends on the rating.
  await expect(app).toHaveURL(/\/rate\/\d+$/, { timeout: 25_000 });
  await app.getByTestId('emotion-field').click();
  await app.getByRole('button', { name: 'Finish' }).click();
  await expect(app).toHaveURL(/\/home$/);

  const { catalogue } = await backend.state();
  const enrolments = catalogue.enrolments.filter(
    (e: { accountId: number; journey_id: number }) =>
      e.accountId === 1 && e.journey_id === PROGRAMS.betterSleep.id,
  );
  expect(enrolments).toHaveLength(1);
  expect(catalogue.ratings).toHaveLength(1);

  await app.goto('/category');
  await app.getByRole('radio', { name: '10 min' }).click();
  await app.getByRole('radio', { name: 'Sleep better' }).click();
  await app.getByRole('button', { name: 'Start' }).click();
  await expect(app).toHaveURL(sessionPath);
  const paths = await backend.requestedPaths();
  expect(paths).toContain('/api/journey/suggest/session');
});
