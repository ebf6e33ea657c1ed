/*
 * Drives a password reset through the screens and checks it on the backend. The token is taken
 * from the mail the backend recorded, and the restore page is opened with it. Direct logins then
 * show which password counts, before the same link is tried again.
 */
import { heldSession, ONBOARDED, loginAnswer } from './steps';
import { expect, test } from './fixtures';

test.describe('forgot password', () => {
  test('asks for a reset, follows the mailed link, sets a new password and lands signed in', async ({
    app,
    backend,
  }) => {
    await app.goto('/auth/login');
    await app.getByText('Forgot your password?').click();
    await expect(app).toHaveURL(/\/auth\/reset$/);
    await expect(app.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/reset.png' });
    await app.getByLabel('Email').fill(ONBOARDED.email);
    await app.getByRole('button', { name: 'Continue' }).click();
    await expect(
      app.getByText('We have sent you an email with further instructions!'),
    ).toBeVisible();
    await expect(app.getByText('Password remembered? Login now!')).toBeVisible();

    const { mails } = await backend.state();
    expect(mails).toHaveLength(1);
    const { email, token } = mails[0];
    expect(email).toBe(ONBOARDED.email);

    // The mail's link, opened as a page address.
    await app.goto(`/auth/restore/${token}`);
    await expect(app.getByRole('heading', { name: 'Create New Password' })).toBeVisible();
    // The token comes from the address, so the user is not asked to type it.
    await expect(app.getByLabel('Token')).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/restore.png' });
    await app.getByLabel('New Password').fill('a-brand-new-secret');
    await app.getByRole('button', { name: 'Change Password' }).click();
    await expect(app).toHaveURL(/\/home$/);
    // Polled, so the check does not depend on the session being stored before the address changes.
    await expect.poll(async () => (await heldSession(app)).user).toContain(ONBOARDED.email);

    const restore = (await backend.state()).requests.find(
      (r: { path: string }) => r.path === '/api/auth/restore',
    );
    expect(restore.query).toBe(`?token=${token}`);
    // The old password must be refused and the new one accepted; either check alone would miss
    // half of the change.
    expect((await loginAnswer(backend.url, ONBOARDED)).status).toBe(400);
    expect(
      (await loginAnswer(backend.url, { ...ONBOARDED, password: 'a-brand-new-secret' })).status,
    ).toBe(200);

    // The link works once.
    await app.evaluate(() => window.localStorage.clear());
    // Opened signed out, since the storage was just cleared, so the refusal comes from the used
    // token and not from a held session.
    await app.goto(`/auth/restore/${token}`);
    await app.getByLabel('New Password').fill('yet-another-secret');
    await app.getByRole('button', { name: 'Change Password' }).click();
    await expect(app.getByRole('alert')).toHaveText('Invalid or expired token');
    await expect(app).toHaveURL(new RegExp(`/auth/restore/${token}$`));
  });
});
