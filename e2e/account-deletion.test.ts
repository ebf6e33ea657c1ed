/*
 * Sends an account deletion request from the profile, first with the browser offline and then
 * online, and compares what the screen says with what the backend recorded. Both tries use the
 * same form and text, so the second depends on the first having kept it.
 */
import { openProfileFromFooter, startSignedIn } from './steps';
import { expect, test } from './fixtures';

test.describe('account deletion request', () => {
  test('is sent and confirmed; without a network it keeps the text and says so', async ({
    app,
    backend,
    context,
  }) => {
    await startSignedIn(app, backend.url);
    await openProfileFromFooter(app);
    await app.getByRole('link', { name: 'Delete Account' }).click();
    await expect(app).toHaveURL(/\/auth\/delete$/);
    await expect(app.getByText(/support@tenvara\.app/)).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/account-deletion.png' });

    // Offline first: the failure message shows and the text stays for another try.
    const request = app.getByLabel('Deletion Request');
    await request.fill('Please delete my account.');
    await context.setOffline(true);
    await app.getByRole('button', { name: 'Send request' }).click();
    await expect(app.getByRole('alert')).toContainText(
      "your request hasn't been received correctly",
    );
    await expect(request).toHaveValue('Please delete my account.');
    // Only the browser context is offline, so the test can still ask the backend, which must have
    // received nothing.
    expect((await backend.state()).deletions).toEqual([]);

    await context.setOffline(false);
    await app.getByRole('button', { name: 'Send request' }).click();
    await expect(
      app.getByText('We have received your request and will update you as soon as possible!'),
    ).toBeVisible();
    await expect(request).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/account-deletion-sent.png' });
    const { deletions, accounts } = await backend.state();
    const ana = accounts.find((a: { email: string }) => a.email === 'ana@example.com');
    // Comparing the whole list proves a single delivery: a failed try that was queued and sent
    // later would show as a second entry.
    expect(deletions).toEqual([{ accountId: ana.id, message: 'Please delete my account.' }]);
  });
});
