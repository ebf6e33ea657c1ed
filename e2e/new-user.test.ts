/*
 * Takes a fresh account from the sign-up form through consent and the onboarding slides to the
 * integrations screen. `signUp` leaves the page on the consent form, where both tests start.
 * Outcomes are checked twice on the backend: `termsBodies` gives what the app sent, and `newcomer`
 * gives what the account then holds, looked up by the email used to sign up.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';

const NEWCOMER = { fullname: 'Nia Newcomer', email: 'nia@example.com', password: 'first-password' };

/** Signs up through the sign-up form, which leads on to the consent screen. */
async function signUp(app: Page) {
  await app.goto('/auth/register');
  await app.getByLabel('Full name').fill(NEWCOMER.fullname);
  await app.getByLabel('Email').fill(NEWCOMER.email);
  // Label matching accepts substrings by default, so `exact` keeps this to the field labelled just
  // "Password".
  await app.getByLabel('Password', { exact: true }).fill(NEWCOMER.password);
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app).toHaveURL(/\/auth\/terms$/);
  await expect(app.getByRole('heading', { name: 'Account information' })).toBeVisible();
}

async function termsBodies(backend: Backend): Promise<unknown[]> {
  const { requests } = await backend.state();
  return requests
    .filter((r: { path: string }) => r.path === '/api/auth/terms')
    .map((r: { body: string }) => JSON.parse(r.body));
}

/**
 * Gives undefined when no account has the email, which makes the `toMatchObject` checks fail.
 */
const newcomer = async (backend: Backend) =>
  (await backend.state()).accounts.find((a: { email: string }) => a.email === NEWCOMER.email);

/** The slide list scrolled to a page, as a swipe would leave it. */
async function swipeTo(app: Page, page: number) {
  // Pages count from 0 and are as wide as the list, so in a list 400 pixels wide page 2 starts at
  // 800. The callback runs in the browser and cannot see `page`, which is why it is passed as an
  // argument.
  await app.getByTestId('onboarding-slides').evaluate((list, index) => {
    list.scrollLeft = list.clientWidth * index;
  }, page);
}

test.describe('new user', () => {
  test('accepts only the first consent and is kept there until the terms are given', async ({
    app,
    backend,
  }) => {
    await signUp(app);
    // Nothing is ticked yet. The app still posts, which is the first body below with three false
    // values, but it stays on the form.
    await app.getByRole('button', { name: 'Accept' }).click();
    await expect(app.getByText('You need to accept the Terms Of Use')).toBeVisible();
    await app.getByRole('checkbox', { name: 'Consent Privacy Conditions' }).click();
    await app.getByRole('button', { name: 'Accept' }).click();
    await expect(app).toHaveURL(/\/onboarding$/);
    expect(await termsBodies(backend)).toEqual([
      { is_terms_accepted: false, is_news_subscribed: false, is_ml_accepted: false },
      { is_terms_accepted: true, is_news_subscribed: false, is_ml_accepted: false },
    ]);
    expect(await newcomer(backend)).toMatchObject({
      is_terms_accepted: true,
      is_news_subscribed: false,
      is_ml_accepted: false,
    });
  });

  test('gives all three consents, is onboarded, pages the slides and starts for the integrations', async ({
    app,
    backend,
  }) => {
    await signUp(app);
    await app.screenshot({ path: 'e2e/artifacts/consent.png' });
    // The opening of the terms scrolls inside its box, whose scrollbar is always
    // drawn (headless Chromium itself hides every scrollbar, so the style tells).
    const termsBox = await app.getByTestId('terms-box').evaluate((box) => ({
      overflowY: getComputedStyle(box).overflowY,
      scrollbarWidth: getComputedStyle(box).scrollbarWidth,
      scrolls: box.scrollHeight > box.clientHeight,
    }));
    expect(termsBox).toEqual({ overflowY: 'scroll', scrollbarWidth: 'auto', scrolls: true });
    for (const name of ['Consent Privacy Conditions', 'Product Improvement', 'Product Updates'])
      await app.getByRole('checkbox', { name }).click();
    // The policy is opened after the boxes are ticked, so the body posted below also shows that
    // the ticks survive opening and closing it.
    await app.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(app.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await app.getByRole('button', { name: 'Close' }).click();
    await app.getByRole('button', { name: 'Accept' }).click();
    expect(await termsBodies(backend)).toEqual([
      { is_terms_accepted: true, is_news_subscribed: true, is_ml_accepted: true },
    ]);

    await expect(app).toHaveURL(/\/onboarding$/);
    await expect(app.getByText('1 / 3')).toBeVisible();
    // The account already counts as onboarded on arrival at the slides, before any of them is
    // paged.
    expect(await newcomer(backend)).toMatchObject({ is_onboarded: true });
    await expect(app.getByText('Learn to relax and improve your self-awareness.')).toBeVisible();
    await app.waitForTimeout(600); // a moment of the first clip
    await app.screenshot({ path: 'e2e/artifacts/onboarding.png' });

    // Index 1 is the second slide, hence the counter "2 / 3".
    await swipeTo(app, 1);
    await expect(app.getByText('2 / 3')).toBeVisible();
    await swipeTo(app, 2);
    await expect(app.getByRole('button', { name: 'Start' })).toBeVisible();
    // On the last slide the Start button is there and the counter is gone.
    await expect(app.getByText(/^\d \/ 3$/)).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/onboarding-last.png' });

    await app.getByRole('button', { name: 'Start' }).click();
    await expect(app).toHaveURL(/\/integrations$/);
    // React Router keeps the state passed to a navigation under `usr` in the history entry.
    expect(await app.evaluate(() => window.history.state?.usr)).toEqual({ fromOnboarding: true });
  });
});
