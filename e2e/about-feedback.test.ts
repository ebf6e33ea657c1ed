import { openProfileFromFooter, startSignedIn } from './steps';
import { expect, test } from './fixtures';

test.describe('about and feedback', () => {
  test('the about screen tells what the app offers', async ({ app }) => {
    await app.goto('/about');
    await expect(app.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(app.getByText(/^Feel better in just a few minutes a day/)).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/about.png' });
  });

  test('the feedback screen opens each outside form in a tab of its own', async ({
    app,
    backend,
    context,
  }) => {
    // The forms are outside pages: answer them here so nothing leaves the machine.
    await context.route('https://forms.tenvara.app/**', (route) => route.fulfill({ body: 'form' }));
    await startSignedIn(app, backend.url);
    await openProfileFromFooter(app);
    await app.getByRole('link', { name: 'Leave Feedback' }).click();
    await expect(app).toHaveURL(/\/feedback$/);
    await expect(app.getByRole('heading', { name: 'Leave feedback' })).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/feedback.png' });

    const opened: string[] = [];
    for (const name of ['Report issue', 'Feature Request', 'Feedback']) {
      const tab = context.waitForEvent('page');
      // The side tab is named Feedback too; the form buttons carry their title as label.
      await app.getByLabel(name, { exact: true }).click();
      const page = await tab;
      await page.waitForLoadState();
      opened.push(page.url());
      // A tab without a way back into the app.
      expect(await page.evaluate(() => window.opener)).toBeNull();
      await page.close();
    }
    expect(opened.map((url) => new URL(url).pathname)).toEqual([
      '/embed/report-issue',
      '/embed/feature-request',
      '/embed/feedback',
    ]);
    expect(
      opened.every((url) => new URL(url).searchParams.get('backgroundColor') === 'green'),
    ).toBe(true);
    await expect(app).toHaveURL(/\/feedback$/);
  });
});
