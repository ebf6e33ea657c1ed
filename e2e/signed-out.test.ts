// A 401 in the middle of a flow signs the device out; the app then opens the
// intro, as the logout does, instead of leaving the user on a screen that can
// only fail every press.
import { expect, test } from './fixtures';
import { beforeLaunch, heldSession, ONBOARDED, sessionStarts, signInOnBackend } from './steps';

test('a 401 on a completion opens the intro, signed out', async ({ app, backend }) => {
  const signIn = await signInOnBackend(backend.url, ONBOARDED);
  await beforeLaunch(app, { session: signIn });
  // "Quick Mood Poll": one question, answered with one press.
  const session = await sessionStarts(backend.url, signIn.token).tryActivity(114);
  const [entry] = session.activities;
  await backend.fault({
    path: `/api/journey/activity/${entry.id}/complete`,
    method: 'POST',
    status: 401,
    body: { detail: 'Token expired' },
  });
  await app.goto(`/journey/session/${session.id}`);
  await app.getByRole('button', { name: 'Great', exact: true }).click();
  await expect(app).toHaveURL(/\/$/);
  await expect(app.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
  await expect.poll(() => heldSession(app)).toEqual({ user: null, token: null });
});
