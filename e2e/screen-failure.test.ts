// A screen that fails while drawing leaves the rest of the app working: a
// user record whose name arrives as an object cannot be drawn on the
// profile, and the layout shows a plain message with the way home instead
// of a blank app.
import { expect, test } from './fixtures';
import { beforeLaunch, ONBOARDED, signInOnBackend } from './steps';

test('a profile that cannot be drawn says so and offers the way home', async ({ app, backend }) => {
  const session = await signInOnBackend(backend.url, ONBOARDED);
  const odd = { ...session.user, fullname: { first: 'Ana', last: 'Test' } };
  // The start-up refresh brings the odd record from the backend, and it is stored.
  await backend.fault({ path: '/api/auth/user', method: 'GET', status: 200, body: odd, count: -1 });
  await beforeLaunch(app, { session: { ...session, user: { ...odd, homeTutorialPassed: true } } });
  const failures: string[] = [];
  app.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  await app.goto('/profile');
  await expect(app.getByText('This screen could not be shown.')).toBeVisible();
  // The shell around the screen stays: its header and the feedback tab.
  await expect(app.getByRole('button', { name: 'Feedback' })).toBeVisible();
  expect(failures.some((text) => text.includes('A screen failed to draw'))).toBe(true);

  await app.getByRole('button', { name: 'Go to home' }).click();
  await expect(app).toHaveURL(/\/home$/);
  await expect(app.getByText('This screen could not be shown.')).toHaveCount(0);
  await expect(app.getByText('Your wellness plan for today')).toBeVisible();
});
