// The check-in week panel, which no screen shows: the test-only harness draws it
// over the app for the signed-in Ana, whose seeded check-ins leave today empty.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { beforeLaunch, ONBOARDED, signInOnBackend } from './steps';

/**
 * Counted in the backend's request log to tell how often the panel reads its week.
 */
const WEEK_PATH = '/api/stats/checkups';

/**
 * Signs in, marks the home tutorial as passed in the stored user, and waits for the home screen
 * before asking the harness to draw the panel. That last call runs once and is not retried, so the
 * app has to be up by then.
 */
async function showPanel(app: Page, backendUrl: string, language?: string) {
  const session = await signInOnBackend(backendUrl, ONBOARDED);
  session.user = { ...session.user, homeTutorialPassed: true };
  await beforeLaunch(app, { session, language });
  await app.goto('/');
  await expect(app).toHaveURL(/\/home$/);
  await app.evaluate(() => (window as any).__tenvaraSession.show());
}

/**
 * Keeps a picture for people to look at; nothing is compared with it, so a changed look does not
 * fail the test.
 */
const shot = (app: Page, name: string) =>
  app.screenshot({ path: `e2e/artifacts/checkup-widget/${name}.png` });

test.describe('the check-in week panel', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('invites to check in, closes on Close, and shows the week after a check-in', async ({
    app,
    backend,
  }) => {
    await showPanel(app, backend.url);
    const panel = app.getByTestId('checkup-widget');
    await expect(panel.getByText('How are you feeling today?')).toBeVisible();
    await shot(app, 'invite-en');
    const paths = await backend.requestedPaths();
    // One read for showing the panel. The count at the end of the test is the total, so it
    // includes this one.
    expect(paths.filter((p) => p === WEEK_PATH)).toHaveLength(1);

    await panel.getByRole('button', { name: 'CheckUp' }).click();
    const dialog = app.getByRole('dialog', { name: 'how do you feel right now?' });
    await expect(dialog.getByTestId('emotion-field')).toBeVisible();
    await shot(app, 'checkin-en');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Opening the dialog and closing it must not record a check-in.
    expect(await backend.requestedPaths()).not.toContain('/api/checkup/emotions');

    // Locators are looked up afresh at each use, so the dialog constant from the first opening
    // also finds this second one.
    await panel.getByRole('button', { name: 'CheckUp' }).press('Enter');
    // A click without a position lands in the middle of the element, which picks the centre
    // emotion expected for today.
    await dialog.getByTestId('emotion-field').click();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(panel.getByText('Mood flow')).toBeVisible();
    const days = panel.getByTestId('checkup-day');
    await expect(days).toHaveCount(7);
    // Seeded six, four, three and one day ago; today's the centre of the field.
    const emojis = await days.evaluateAll((cells) =>
      cells.map((cell) => cell.firstElementChild?.textContent),
    );
    // Oldest day first, today last: index 0 is six days ago, 2 is four, 3 is three and 5 is one
    // day ago. The dashes at 1 and 4 are the days without a check-in.
    expect(emojis).toEqual(['😖', '-', '😃', '😆', '-', '☺️', '😐']);
    await shot(app, 'week-en');

    const requests = (await backend.state()).requests as { method: string; path: string }[];
    expect(
      requests.filter((r) => r.method === 'POST' && r.path === '/api/checkup/emotions'),
    ).toHaveLength(1);
    // The first read plus one more after the check-in, which is how the new emotion reaches the
    // week.
    expect(requests.filter((r) => r.path === WEEK_PATH)).toHaveLength(2);
  });

  test('reads Spanish', async ({ app, backend }) => {
    await showPanel(app, backend.url, 'es');
    const panel = app.getByTestId('checkup-widget');
    await expect(panel.getByText('¿Cómo te sientes hoy?')).toBeVisible();
    await shot(app, 'invite-es');
    await panel.getByRole('button', { name: 'Registrar ánimo' }).click();
    const dialog = app.getByRole('dialog', { name: '¿cómo te sientes ahora mismo?' });
    await expect(dialog.getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await shot(app, 'checkin-es');
    await dialog.getByTestId('emotion-field').click();
    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await expect(panel.getByText('Evolución del ánimo')).toBeVisible();
    await shot(app, 'week-es');
  });
});
