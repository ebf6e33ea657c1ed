/*
 * Drives the profile screen in a real browser: the language switch with its reloads, and the legal
 * pages that open from it and close back to it. Both tests sign in through the shared steps and
 * reach the profile by the footer. Link labels serve as proof of the language, so an expected
 * label has to match the language chosen just before.
 */
import type { Page } from '@playwright/test';
import { ONBOARDED, openProfileFromFooter, startSignedIn } from './steps';
import { expect, test } from './fixtures';

/** Reloads the page and comes back to the profile, through the footer when the app opened home. */
async function reloadProfile(app: Page, footerLabel: string) {
  await app.reload();
  await expect(app).toHaveURL(/\/(home|profile)$/);
  // The address can match before the screen is drawn, so this waits for something visible: the
  // footer tab on home, or the email on the profile. The two must not match together, as a strict
  // assertion fails on two elements.
  await expect(
    app.getByRole('tab', { name: footerLabel, exact: true }).or(app.getByText(ONBOARDED.email)),
  ).toBeVisible();
  // Read after the wait above, so the path is the one the app settled on.
  if (new URL(app.url()).pathname === '/home') await openProfileFromFooter(app, footerLabel);
}

test.describe('profile and language', () => {
  test('switches to Spanish and back, each choice surviving a reload', async ({ app, backend }) => {
    await startSignedIn(app, backend.url);
    await openProfileFromFooter(app);
    await expect(app.getByText(ONBOARDED.fullname)).toBeVisible();
    await expect(app.getByText(ONBOARDED.email)).toBeVisible();
    await expect(app.getByRole('link', { name: 'Integrations' })).toBeVisible();
    // Matches a version followed by a word in brackets, such as 1.2.3 (abc123).
    await expect(app.getByText(/^\d+\.\d+\.\d+ \(\w+\)$/)).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/profile.png' });

    await app.getByRole('radio', { name: 'Español 🇪🇸' }).click();
    await expect(app.getByRole('link', { name: 'Integraciones' })).toBeVisible();
    await expect(app.getByRole('link', { name: 'Eliminar Cuenta' })).toBeVisible();
    // Without exact, getByText also matches longer texts that contain "app" in either case.
    await expect(app.getByText('App', { exact: true })).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/profile-es.png' });

    // The footer label is passed in Spanish: if the choice were lost in the reload and the app
    // opened home, no tab of that name would be found.
    await reloadProfile(app, 'Perfil');
    await expect(app.getByRole('link', { name: 'Cerrar sesión' })).toBeVisible();

    await app.getByRole('radio', { name: 'English 🇬🇧' }).click();
    await expect(app.getByRole('link', { name: 'Log Out' })).toBeVisible();
    await reloadProfile(app, 'Profile');
    await expect(app.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  });

  test('opens the terms and the privacy policy and comes back', async ({
    app,
    backend,
    context,
  }) => {
    // The provider page opens in a tab of its own; answer it here so nothing leaves the machine.
    await context.route('https://tenvara.app/**', (route) => route.fulfill({ body: 'providers' }));
    await startSignedIn(app, backend.url);
    await openProfileFromFooter(app);
    await app.getByRole('link', { name: 'Terms of use' }).click();
    await expect(app).toHaveURL(/\/terms$/);
    await expect(app.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    await app.waitForTimeout(400); // the popup slides in
    await app.screenshot({ path: 'e2e/artifacts/terms.png' });
    await app.getByRole('button', { name: 'Close' }).click();
    await expect(app).toHaveURL(/\/profile$/);

    await app.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(app.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await app.getByText('Security', { exact: true }).scrollIntoViewIfNeeded();
    await app.screenshot({ path: 'e2e/artifacts/privacy.png' });
    // The wait starts before the click and is awaited after it; begun later, it could miss a tab
    // that opens at once.
    const popup = app.waitForEvent('popup');
    await app.getByRole('link', { name: 'Apple', exact: true }).click();
    expect((await popup).url()).toContain('/privacy/providers');
    // The new tab does not replace the app fixture, so Close is pressed in the original page.
    await app.getByRole('button', { name: 'Close' }).click();
    await expect(app).toHaveURL(/\/profile$/);
  });
});
