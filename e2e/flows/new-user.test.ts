// Whole flow 1, from a cold start: sign-up, consent, onboarding, the simulated
// health store connected from the onboarding, and the profiling session run
// through the app to its radar.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/**
 * The email doubles as the key by which the end of the test finds this account in the backend's
 * state.
 */
const NEWCOMER = { fullname: 'Nia Newcomer', email: 'nia@example.com', password: 'first-password' };

/**
 * Slides are counted from 0, and each is as wide as the list: with a list 400 pixels wide, page 2
 * scrolls to 800, the third slide. Setting scrollLeft moves the list without a drag gesture.
 */
async function swipeTo(app: Page, page: number) {
  await app.getByTestId('onboarding-slides').evaluate((list, index) => {
    list.scrollLeft = list.clientWidth * index;
  }, page);
}

test('a new user signs up, consents, is onboarded, connects the health store and gets a profiling radar', async ({
  app,
  backend,
}) => {
  test.setTimeout(90_000);
  await app.goto('/');
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app).toHaveURL(/\/auth\/init$/);
  await app.getByText('SignUp', { exact: true }).click();
  await app.getByLabel('Full name').fill(NEWCOMER.fullname);
  await app.getByLabel('Email', { exact: true }).fill(NEWCOMER.email);
  await app.getByLabel('Password', { exact: true }).fill(NEWCOMER.password);
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app).toHaveURL(/\/auth\/terms$/);
  await app.getByRole('checkbox', { name: 'Consent Privacy Conditions' }).click();
  await app.getByRole('button', { name: 'Accept' }).click();
  await expect(app).toHaveURL(/\/onboarding$/);
  await swipeTo(app, 2);
  await app.getByRole('button', { name: 'Start' }).click();
  await expect(app).toHaveURL(/\/integrations$/);

  await app.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(app.getByText('Successfully integrated!')).toBeVisible();
  await app.getByRole('button', { name: 'Ok' }).click();
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app).toHaveURL(/\/journey\/session\/\d+$/);

  // Five areas of two questions each: a slider pushed to its top, then the best choice.
  const slider = app.getByRole('slider');
  const best = app.getByRole('button', { name: 'Well', exact: true });
  const next = app.getByRole('button', { name: 'Next', exact: true });
  const radar = app.getByTestId('radar-chart');
  const question = app.getByRole('heading').last();
  // Ten questions take ten turns and the eleventh finds the radar and leaves; the limit of 12
  // keeps a session that never ends from looping on.
  for (let asked = 0; asked < 12; asked++) {
    // Waits for whichever of the three comes next. Without first(), two of them showing together
    // would break the locator's rule of a single match.
    await expect(slider.or(best).or(radar).first()).toBeVisible();
    if (await radar.isVisible()) break;
    // Read before answering, so the wait at the end of the turn has something to compare with.
    const text = await question.innerText();
    if (await slider.isVisible()) {
      await slider.focus();
      await slider.press('End');
    } else {
      await best.click();
    }
    if (await next.isVisible()) await next.click();
    // Retried until the radar shows or the heading changes. Without this wait the next turn could
    // answer the same question again. It relies on neighbouring questions having different texts.
    await expect(async () => {
      const shown = (await radar.isVisible()) || (await question.innerText()) !== text;
      expect(shown).toBe(true);
    }).toPass();
  }
  await expect(app).toHaveURL(/\/activity\/result\/\d+$/);
  await expect(app.getByTestId('radar-chart')).toBeVisible();
  await app.screenshot({ path: 'e2e/artifacts/flows/new-user-radar.png' });

  const state = await backend.state();
  const account = state.accounts.find((a: { email: string }) => a.email === NEWCOMER.email);
  expect(account).toMatchObject({ is_terms_accepted: true, is_onboarded: true });
  // Connections are keyed by the account id as a string, hence the conversion.
  expect(state.wearable.connections[String(account.id)]).toEqual(['AppleHealth']);
  const completes = state.requests.filter(
    (r: { method: string; path: string }) => r.method === 'POST' && r.path.endsWith('/complete'),
  );
  // The ten answers travel in one request at the end, not one request per question.
  expect(completes).toHaveLength(1);
  const { answers } = JSON.parse(completes[0].body);
  expect(answers).toHaveLength(10);
  await app.getByRole('button', { name: 'Get my plan' }).click();
  await expect(app).toHaveURL(/\/home$/);
});
