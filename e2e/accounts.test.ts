/*
 * Takes accounts through sign-up, sign-in, guest entry, social sign-in and logout in a browser.
 * What the user sees is compared with what the backend recorded and, for logout, with what the
 * device still holds. The sign-up helpers take the page as a parameter because one test runs them
 * on a second device as well. Error messages are also checked by position, since one shown beside
 * the wrong row would mislead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ONBOARDED, beforeLaunch, heldLanguage, heldSession, signInOnBackend } from './steps';

const stored = heldSession;

async function openSignUp(app: Page) {
  await app.goto('/');
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app).toHaveURL(/\/auth\/init$/);
}

async function fillSignUp(
  app: Page,
  fields: { email: string; fullname: string; password: string },
) {
  await app.getByLabel('Email', { exact: true }).fill(fields.email);
  await app.getByLabel('Full name', { exact: true }).fill(fields.fullname);
  await app.getByLabel('Password', { exact: true }).fill(fields.password);
  // The exact name matters: the same screen has "Continue with Google" and "Continue with
  // Facebook", which a loose match would find too.
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
}

/** Whether `text` stands between the rows labelled `above` and `below`. */
async function standsBetween(app: Page, text: string, above: string, below: string) {
  const box = (label: string) => app.getByLabel(label, { exact: true }).boundingBox();
  const error = await app.getByText(text, { exact: true }).boundingBox();
  const [top, bottom] = [await box(above), await box(below)];
  // Tops are compared, with y growing downwards: an error at 240 stands between rows at 200 and
  // 280. A missing box gives false rather than an exception.
  return !!error && !!top && !!bottom && error.y > top.y && error.y < bottom.y;
}

test.describe('accounts in the browser', () => {
  test('signs up by e-mail from the intro, lands on the consent screen, and refuses the e-mail a second time', async ({
    app,
    backend,
    browser,
  }) => {
    await openSignUp(app);
    await fillSignUp(app, {
      email: 'lucia@example.com',
      fullname: 'Lucía',
      password: 'long-enough-1',
    });
    await expect(app).toHaveURL(/\/auth\/terms$/);
    const { accounts } = await backend.state();
    expect(accounts.find((a: { email: string }) => a.email === 'lucia@example.com')).toMatchObject({
      fullname: 'Lucía',
      is_guest: false,
    });

    // A second device signs up with the same address.
    const device = await browser.newContext({ baseURL: backend.url });
    // A new context shares no storage with the first, so this page starts signed out although the
    // first one is signed in.
    const second = await device.newPage();
    await openSignUp(second);
    await fillSignUp(second, {
      email: 'lucia@example.com',
      fullname: 'Other',
      password: 'long-enough-2',
    });
    await expect(second.getByText('Email already registered', { exact: true })).toBeVisible();
    expect(await standsBetween(second, 'Email already registered', 'Email', 'Full name')).toBe(
      true,
    );
    await expect(second).toHaveURL(/\/auth\/init$/);
    await device.close();
  });

  test('shows a wrong password under its row, then signs in with the right one', async ({
    app,
  }) => {
    await app.goto('/auth/init');
    await app.getByText('Login', { exact: true }).click();
    await app.getByLabel('Email', { exact: true }).fill(ONBOARDED.email);
    await app.getByLabel('Password', { exact: true }).fill('not-it');
    await app.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(app.getByText('Wrong password!', { exact: true })).toBeVisible();
    // The three boxes are measured together so that they describe the same layout.
    const [row, error, button] = await Promise.all([
      app.getByLabel('Password', { exact: true }).boundingBox(),
      app.getByText('Wrong password!', { exact: true }).boundingBox(),
      app.getByRole('button', { name: 'Continue', exact: true }).boundingBox(),
    ]);
    expect(error!.y).toBeGreaterThan(row!.y);
    expect(error!.y).toBeLessThan(button!.y);

    await app.getByLabel('Password', { exact: true }).fill(ONBOARDED.password);
    await app.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(app).toHaveURL(/\/home$/);
    // The earlier error must not linger after the successful try.
    await expect(app.getByText('Wrong password!', { exact: true })).toHaveCount(0);
  });

  test('enters as a guest and lands on the onboarding', async ({ app, backend }) => {
    await openSignUp(app);
    await app.getByText('Continue as a guest', { exact: true }).click();
    await expect(app).toHaveURL(/\/onboarding$/);
    const { accounts } = await backend.state();
    // The newest account is taken from the end of the list, as a guest has no e-mail known to the
    // test to search by.
    expect(accounts.at(-1)).toMatchObject({ is_guest: true, fullname: 'guest' });
  });

  test('a social sign-in registers and lands at home; a cancel changes nothing', async ({
    app,
    backend,
  }) => {
    await app.addInitScript(() => {
      (window as unknown as { __tenvaraSocialSignIn: unknown }).__tenvaraSocialSignIn = {
        facebook: 'cancel',
        google: 'fake-google-marta',
      };
    });
    await openSignUp(app);
    const before = (await backend.state()).requests.length;
    await app.getByRole('button', { name: 'Continue with Facebook' }).click();
    // There is nothing to wait for when nothing should happen, so a short pause gives a wrong
    // request time to show. The request count is then compared with the one taken before the
    // click.
    await app.waitForTimeout(300);
    await expect(app).toHaveURL(/\/auth\/init$/);
    expect((await backend.state()).requests.length).toBe(before);

    await app.getByRole('button', { name: 'Continue with Google' }).click();
    await expect(app).toHaveURL(/\/home$/);
    const { accounts, requests } = await backend.state();
    expect(accounts.map((a: { email: string }) => a.email)).toContain('marta@google.example');
    const register = requests.find((r: { path: string }) => r.path === '/api/auth/register');
    expect(JSON.parse(register.body)).toEqual({
      provider: 'google',
      data: { code: 'fake-google-marta', referrer: '/auth/register' },
    });
  });

  // Each row becomes a test of its own. The first has no fault; the others drop the connection,
  // answer 500, or answer 200 with a body that does not parse. The device must end up cleared in
  // the same way in all four.
  for (const [name, fault] of [
    ['the backend answers', undefined],
    ['the backend is down', { path: '/api/auth/logout', drop: true }],
    ['the backend fails', { path: '/api/auth/logout', status: 500, body: { detail: 'down' } }],
    ['the answer is not JSON', { path: '/api/auth/logout', status: 200, rawBody: 'OK' }],
  ] as const) {
    test(`logs out from the profile and clears the device when ${name}`, async ({
      app,
      backend,
    }) => {
      await beforeLaunch(app, {
        session: await signInOnBackend(backend.url, ONBOARDED),
        language: 'en',
      });
      await app.goto('/profile');
      await expect(app).toHaveURL(/\/profile$/);
      // Set once the profile is open, so that the fault meets the logout and not the loading.
      if (fault) await backend.fault(fault);
      await app.getByText('Log Out', { exact: true }).click();
      await expect(app).toHaveURL(/\/$/);
      await expect(app.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
      // Polled because the stored session may be cleared slightly after the intro appears.
      await expect.poll(() => stored(app)).toEqual({ user: null, token: null });
      expect(await heldLanguage(app)).toBeNull();
    });
  }
});
