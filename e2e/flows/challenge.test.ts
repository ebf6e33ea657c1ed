// Whole flow 5: the challenges ask for a health integration, the user connects
// the simulated store from there, then joins a step challenge and leaves it.
import { expect, test } from '../fixtures';
import { beforeLaunch, ONBOARDED, signInOnBackend } from '../steps';

test('a user connects the health store, then joins a step challenge and leaves it', async ({
  app,
  backend,
}) => {
  const session = await signInOnBackend(backend.url, ONBOARDED);
  session.user = { ...session.user, homeTutorialPassed: true };
  await beforeLaunch(app, { session });
  await app.goto('/');
  await expect(app).toHaveURL(/\/home$/);
  // Without an integration the challenges ask for one, and lead to it.
  await app.getByLabel('Challenges', { exact: true }).click();
  await app.getByRole('button', { name: 'To view challenges please set integration.' }).click();
  await expect(app).toHaveURL(/\/integrations$/);
  await app.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(app.getByText('Successfully integrated!')).toBeVisible();
  await app.getByRole('button', { name: 'Ok' }).click();

  await app.goto('/home');
  await app.getByLabel('Challenges', { exact: true }).click();
  await expect(app).toHaveURL(/\/challenges$/);
  await app.getByRole('button', { name: 'Join Daily 5K Steps' }).click();
  await expect(app.getByRole('button', { name: 'Leave Daily 5K Steps' })).toBeVisible();
  const participants = async () => (await backend.state()).challenges.participants['1'];
  expect(await participants()).toContain(1);
  await app.getByRole('button', { name: 'Leave Daily 5K Steps' }).click();
  await expect(app.getByRole('button', { name: 'Join Daily 5K Steps' })).toBeVisible();
  expect(await participants()).not.toContain(1);
  // Steps the store uploaded on connecting stay with the account.
  expect((await backend.state()).wearable.connections['1']).toEqual(['AppleHealth']);
});
