/*
 * Drives the app in a real browser to check that it can be used without a mouse and read by
 * assistive technology. Screens are loaded one after another and scanned with axe, the findings
 * being gathered first and judged together at the end of a test. The keyboard tests move the focus
 * with Tab alone, press Enter, Space or an arrow key, and read the result from the address, the
 * ARIA attributes or the visible text. The last group measures the feedback tab against the page
 * and its buttons, follows the title and language, and holds back the translation download.
 */
import type { Locator, Page } from '@playwright/test';
import english from '../src/core/translations/tables/en.json';
import { axeFindings, type Finding } from './axe';
import { expect, test } from './fixtures';
import { ONBOARDED, openProfileFromFooter, startOnConsent, startSignedIn } from './steps';

/** Opens a path as a link would, waits for its main region to be drawn, and has axe look. */
async function screenFindings(app: Page, path: string) {
  // The address is checked right after loading: a path that redirects, say to the intro for lack
  // of a session, fails here instead of having axe judge the wrong screen under this path.
  await app.goto(path);
  await expect(app).toHaveURL(new RegExp(`${path}$`));
  await expect(app.getByRole('main')).toHaveCount(1);
  // Content that arrives by request is drawn late; scanning before the network is quiet would make
  // the findings depend on timing.
  await app.waitForLoadState('networkidle');
  // Its title, or its main text where it has none, is its one first-level heading.
  await expect(app.getByRole('heading', { level: 1 })).toHaveCount(1);
  // The path travels with the findings so that a failed comparison names the screen.
  return { path, findings: await axeFindings(app) };
}

/**
 * Screens without findings are dropped before the comparison, so a failure prints just the
 * offending ones. Called after the last scan, it lets one bad screen not hide the next.
 */
const noFindings = (results: { path: string; findings: Finding[] }[]) =>
  expect(results.filter((r) => r.findings.length > 0)).toEqual([]);

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(app: Page, target: Locator, limit = 40) {
  // The key is pressed before the focus is looked at, so a target that already has the focus must
  // be left and reached again. Counting starts from wherever the focus stands, not from the top of
  // the page.
  for (let i = 0; i < limit; i++) {
    await app.keyboard.press('Tab');
    // The comparison runs in the page, where the active element lives; focus on a child of the
    // target does not count.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('the control never took the focus');
}

const SIGNED_OUT = ['/', '/auth/init', '/auth/reset', '/auth/restore'];
// The shell's and the accounts' own screens; each subsystem's flows add theirs.
const SIGNED_IN = ['/profile', '/auth/delete', '/feedback', '/terms', '/privacy', '/about'];

test.describe('axe over the screens (colour contrast aside)', () => {
  test('finds nothing on the signed-out screens', async ({ app }) => {
    const results = [];
    // Scans run in turn because they share one page, and each navigates it.
    for (const path of SIGNED_OUT) results.push(await screenFindings(app, path));
    noFindings(results);
  });

  test('finds nothing on the signed-in screens and the confirmation', async ({ app, backend }) => {
    await startSignedIn(app, backend.url);
    const results = [];
    for (const path of SIGNED_IN) results.push(await screenFindings(app, path));
    // The confirmation popup the assistant opens.
    await app.evaluate(() =>
      (window as any).__tenvara.events.triggerEvent('confirm', { text: 'Start the session?' }),
    );
    // Without this wait axe could scan the profile of the moment before, with no popup in it.
    await expect(app.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
    // Added by hand: the popup has no address, and the navigation in screenFindings would close
    // it.
    results.push({ path: 'confirmation popup', findings: await axeFindings(app) });
    noFindings(results);
  });

  test('finds nothing on the consent screen and its popups', async ({ app, backend }) => {
    await startOnConsent(app, backend.url);
    const results = [{ path: '/auth/terms', findings: await axeFindings(app) }];
    for (const name of ['Privacy Policy', 'Terms of use']) {
      await app.getByRole('link', { name }).click();
      // The link and its popup differ in name for one of the two: "Terms of use" opens the dialog
      // "Terms", while "Privacy Policy" keeps its name.
      const dialog = app.getByRole('dialog', { name: name === 'Terms of use' ? 'Terms' : name });
      await expect(dialog).toBeVisible();
      results.push({ path: `${name} popup`, findings: await axeFindings(app) });
      await dialog.getByRole('button', { name: 'Close' }).click();
      // The popup must be gone before the next turn, or it could cover the next link and be
      // scanned a second time.
      await expect(dialog).toHaveCount(0);
    }
    noFindings(results);
  });
});

test.describe('the keyboard alone', () => {
  test('opens every profile row with Enter or Space, Log Out included', async ({
    app,
    backend,
  }) => {
    await startSignedIn(app, backend.url);
    await openProfileFromFooter(app);
    // A locator is resolved anew at each use, so the same helper works after going back has
    // redrawn the profile.
    const row = (name: string) => app.getByRole('link', { name });
    await tabTo(app, row('Delete Account'));
    // Browsers follow a focused link on Enter but not on Space, so this passes only if the app
    // handles the key itself.
    await app.keyboard.press(' ');
    await expect(app).toHaveURL(/\/auth\/delete$/);
    await app.goBack();
    await tabTo(app, row('Privacy Policy'));
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/privacy$/);
    await app.goBack();
    // Logging out comes last because it ends the session the other rows need.
    await tabTo(app, row('Log Out'));
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/$/);
    await expect(app.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
  });

  test('ticks the consent boxes with Space and Enter, shows the focus, and accepts', async ({
    app,
    backend,
  }) => {
    await startOnConsent(app, backend.url);
    const boxes = app.getByRole('checkbox');
    await expect(boxes).toHaveCount(3);
    const first = boxes.first();
    const ring = () => first.evaluate((element) => getComputedStyle(element).borderTopColor);
    // Read before the focus arrives; the check is that the border colour changes, not which colour
    // it takes.
    const unfocused = await ring();
    await tabTo(app, first);
    expect(await ring()).not.toBe(unfocused);
    await app.screenshot({ path: 'e2e/artifacts/access-consent-focus.png' });
    await app.keyboard.press(' ');
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await app.keyboard.press('Enter');
    await expect(first).toHaveAttribute('aria-checked', 'false');
    // The third press leaves the first box ticked again (on, off, on), as accepting needs it
    // further down.
    await app.keyboard.press(' ');
    for (const box of [boxes.nth(1), boxes.nth(2)]) {
      await tabTo(app, box);
      await app.keyboard.press(' ');
      await expect(box).toHaveAttribute('aria-checked', 'true');
    }
    await tabTo(app, app.getByRole('button', { name: 'Accept' }));
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/onboarding$/);
  });

  test('pages the onboarding by its dots with Enter and Space, and by the arrow keys', async ({
    app,
    backend,
  }) => {
    await startOnConsent(app, backend.url);
    // all() does not wait for elements: it lists the boxes present now, which relies on
    // startOnConsent having reached the drawn screen.
    for (const box of await app.getByRole('checkbox').all()) await box.click();
    await app.getByRole('button', { name: 'Accept' }).click();
    await expect(app.getByText('1 / 3', { exact: true })).toBeVisible();
    const dot = (n: number) => app.getByRole('tab', { name: `${n} / 3` });
    await tabTo(app, dot(2));
    await app.keyboard.press('Enter');
    await expect(app.getByText('2 / 3', { exact: true })).toBeVisible();
    await expect(dot(2)).toHaveAttribute('aria-selected', 'true');
    await tabTo(app, dot(3));
    await app.keyboard.press(' ');
    await expect(app.getByRole('button', { name: 'Start' })).toBeVisible();
    // The page scrolls into place before the picture is taken.
    await app.waitForTimeout(600);
    await app.screenshot({ path: 'e2e/artifacts/access-onboarding-dots.png' });
    // Tab only moves forward, so from the third dot the focus goes round the page to reach the
    // first; the limit of 40 presses has to cover that.
    await tabTo(app, dot(1));
    await app.keyboard.press('Enter');
    await expect(app.getByText('1 / 3', { exact: true })).toBeVisible();
    // The arrow keys page to the next and the previous page, the focus with them.
    await app.keyboard.press('ArrowRight');
    await expect(app.getByText('2 / 3', { exact: true })).toBeVisible();
    await expect(dot(2)).toBeFocused();
    await app.keyboard.press('ArrowLeft');
    await expect(app.getByText('1 / 3', { exact: true })).toBeVisible();
    await expect(dot(1)).toBeFocused();
  });

  test('signs in with Enter in the password field; the tabs tell which is selected', async ({
    app,
  }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(app).toHaveTitle('Sign up or sign in · Tenvara');
    const signUp = app.getByRole('tab', { name: 'SignUp' });
    const signIn = app.getByRole('tab', { name: 'Login' });
    await expect(signUp).toHaveAttribute('aria-selected', 'true');
    await tabTo(app, signIn);
    await app.keyboard.press(' ');
    await expect(signIn).toHaveAttribute('aria-selected', 'true');
    await expect(signUp).toHaveAttribute('aria-selected', 'false');
    // This value tells password managers to offer a saved password, and shows that the form itself
    // switched along with the tab.
    await expect(app.getByLabel('Password', { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    await app.getByLabel('Email', { exact: true }).fill(ONBOARDED.email);
    await app.getByLabel('Password', { exact: true }).fill(ONBOARDED.password);
    // Filling leaves the focus in the password field, so this Enter is the form's submission.
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/home$/);
  });
});

test.describe('the page around the app', () => {
  test('names the screen and follows the language; the feedback tab stays inside and covers no main button', async ({
    app,
    backend,
  }) => {
    await startSignedIn(app, backend.url);
    await expect(app.locator('html')).toHaveAttribute('lang', 'en');
    await expect(app).toHaveTitle('Home · Tenvara');
    await openProfileFromFooter(app);
    await expect(app).toHaveTitle('Profile · Tenvara');
    const tab = app.getByTestId('feedback-tab');
    const within = async () => {
      // A box is null when the tab is not visible, and the test then fails on reading it.
      const box = (await tab.boundingBox())!;
      const width = await app.evaluate(() => document.documentElement.clientWidth);
      const scroll = await app.evaluate(() => document.documentElement.scrollWidth);
      // Half a pixel is allowed for fractional layout: on a page 390 wide, a right edge at 390.3
      // passes and 390.6 does not. The scroll width catches sideways scrolling, whatever causes
      // it.
      return box.x + box.width <= width + 0.5 && scroll <= width;
    };
    const clear = async (other: Locator) => {
      const [a, b] = [(await tab.boundingBox())!, (await other.boundingBox())!];
      // Clear means the tab ends above the other box, starts below it, or starts to its right. A
      // tab spanning 300 to 380 is clear of a button starting at 400, since 380 <= 400.
      return a.y + a.height <= b.y || b.y + b.height <= a.y || a.x >= b.x + b.width;
    };
    expect(await within()).toBe(true);
    for (const name of ['Integrations', 'Log Out', 'Delete Account']) {
      expect(await clear(app.getByRole('link', { name })), name).toBe(true);
    }

    const spanish = app.getByRole('radio', { name: /Español/ });
    await expect(spanish).toHaveAttribute('aria-checked', 'false');
    await tabTo(app, spanish);
    await app.keyboard.press(' ');
    await expect(spanish).toHaveAttribute('aria-checked', 'true');
    await expect(app.locator('html')).toHaveAttribute('lang', 'es');
    await expect(app).toHaveTitle('Perfil · Tenvara');
    // The tab is found by its test id, so the locator outlives the change of language that renames
    // it.
    await expect(tab).toHaveAccessibleName('Opinión');
    expect(await within()).toBe(true);
    await app.screenshot({ path: 'e2e/artifacts/access-profile-es.png' });

    // This loads the app afresh, so the Spanish title also shows that the chosen language was
    // kept.
    await app.goto('/auth/delete');
    await expect(app).toHaveTitle('Eliminar cuenta · Tenvara');
    const send = app.getByRole('button', { name: /Enviar/ });
    await expect(send).toBeVisible();
    expect(await clear(send)).toBe(true);
    expect(await within()).toBe(true);
    await app.screenshot({ path: 'e2e/artifacts/access-delete-es.png' });
  });

  test('shows the intro in the built-in wording within about 3 s of a slow download, then the downloaded one', async ({
    app,
    backend,
  }) => {
    // One changed string tells the two tables apart: "Hello." can only be the built-in wording,
    // "Hello there." only the downloaded one.
    const downloaded = { ...english, intro: { ...english.intro, 'Hello.': 'Hello there.' } };
    // Set before the page opens, as the app may ask for the texts as soon as it starts.
    await backend.fault({
      path: '/tenvara-public-prod/translations/texts.json',
      delayMs: 6000,
      body: downloaded,
    });
    const started = Date.now();
    await app.goto('/');
    await expect(app.getByText('Hello.', { exact: true })).toBeVisible({ timeout: 5000 });
    // The limit lies below the 6000 ms delay, so an intro that waited for the download would fail.
    expect(Date.now() - started).toBeLessThan(4500);
    await expect(app.getByText('Hello there.', { exact: true })).toBeVisible({ timeout: 8000 });
  });
});
