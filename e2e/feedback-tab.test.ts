// The feedback tab lies over nothing: on every main screen, in English and in
// Spanish, no text or control shows under it, and the home tutorial's box is
// drawn clear of it.
import type { Locator, Page } from '@playwright/test';
import { ACTIVITIES, seededFor } from '../test-backend/fixtures/catalogueFixtures';
import { CHALLENGE_IDS } from '../test-backend/fixtures/challengeFixtures';
import { expect, test, type Backend } from './fixtures';
import { beforeLaunch, FRESH, ONBOARDED, sessionStarts, signInOnBackend } from './steps';
import { underFeedbackTab } from './underTab';

/** What lay under the tab on each screen looked at, by a name for the screen. */
class Walk {
  /**
   * Keyed by the screen name given to `look`, so a name used twice in one walk would overwrite
   * what was found the first time.
   */
  private readonly seen: Record<string, string[]> = {};
  constructor(private readonly app: Page) {}

  /** Looks once `shown` is visible (when given) and the screen has loaded. */
  async look(screen: string, shown?: Locator): Promise<void> {
    // Callers may pass a locator that matches several elements; `first()` keeps the strict
    // one-match rule from failing the check. The screen name labels the failure.
    if (shown) await expect(shown.first(), screen).toBeVisible();
    await expect(this.app.getByTestId('feedback-tab')).toBeVisible();
    await this.app.waitForLoadState('networkidle');
    // Checked after the network goes quiet: content still behind a loading mark has not been laid
    // out, so the tab would seem to cover nothing.
    await expect(this.app.getByTestId('loading'), screen).toHaveCount(0);
    // Let pictures and late answers settle where they lay out.
    await this.app.waitForTimeout(400);
    // Recorded, not asserted, so one covered screen does not stop the walk and the final check
    // names them all.
    this.seen[screen] = await underFeedbackTab(this.app);
  }

  /**
   * Ends every walk: `look` fails only on a screen that does not load, so without this call
   * covered text would pass unnoticed.
   */
  expectNothingUnder(): void {
    // Drops the clear screens: `{ '/home': [], '/about': ['Save'] }` becomes `{ '/about': ['Save']
    // }`, and the failure message shows just the covered ones.
    const covered = Object.fromEntries(Object.entries(this.seen).filter(([, f]) => f.length > 0));
    expect(covered).toEqual({});
  }
}

/** The main signed-in screens. */
const SCREENS = [
  '/home',
  '/dashboard',
  '/challenges',
  `/challenges/${CHALLENGE_IDS.companyRunning}`,
  '/profile',
  '/about',
  '/auth/delete',
  '/feedback',
  '/programs',
  '/program/1',
  '/category',
  '/assessments',
  '/integrations',
  `/activity/result/${seededFor(1).completedAssessmentId}`,
];

/** Players and questions, opened as a try session each. */
const PLAYERS: [{ id: number }, string, (app: Page) => Locator][] = [
  [ACTIVITIES.breathCounting, 'breath counting', (app) => app.getByRole('button').last()],
  [ACTIVITIES.sleepCheck, 'questions with sliders', (app) => app.getByRole('slider')],
  [ACTIVITIES.anxietyCheck, 'questions in steps', (app) => app.getByRole('button').last()],
  [ACTIVITIES.profilingAssessment, 'profiling questions', (app) => app.getByRole('button').last()],
  [ACTIVITIES.wellbeingCheck, 'well-being check', (app) => app.getByRole('button').last()],
  [ACTIVITIES.howDoYouFeel, 'emotion check-in', (app) => app.getByTestId('emotion-field')],
];

/**
 * Call it before the first `goto`, since it prepares the launch. The returned helper acts with the
 * same token as the page's session, so activities it opens belong to the signed-in user.
 */
async function asAna(app: Page, backend: Backend, language: string, tutorialPassed: boolean) {
  const signIn = await signInOnBackend(backend.url, ONBOARDED);
  const session = { ...signIn, user: { ...signIn.user, homeTutorialPassed: tutorialPassed } };
  if (!tutorialPassed) {
    // The home screen asks this path for the user, so the backend has to give the same tutorial
    // flag as the stored session.
    await backend.fault({ path: '/api/auth/user', body: session.user, count: -1 });
  }
  await beforeLaunch(app, { session, language });
  return sessionStarts(backend.url, signIn.token);
}

for (const language of ['en', 'es']) {
  test.describe(`the feedback tab covers nothing (${language})`, () => {
    test('on the screens before signing in', async ({ app }) => {
      const walk = new Walk(app);
      await beforeLaunch(app, { language });
      for (const path of ['/auth/init', '/auth/login', '/auth/register', '/auth/reset']) {
        await app.goto(path);
        // Either role will do, as a screen here may have buttons but no text field.
        await walk.look(path, app.getByRole('textbox').or(app.getByRole('button')));
      }
      walk.expectNothingUnder();
    });

    test('on the consent and the onboarding', async ({ app, backend }) => {
      const walk = new Walk(app);
      await beforeLaunch(app, { language, session: await signInOnBackend(backend.url, FRESH) });
      await app.goto('/');
      await walk.look('consent', app.getByRole('checkbox'));
      // `all()` takes the boxes present at that moment without waiting; the look before it has
      // already waited for the first one.
      for (const box of await app.getByRole('checkbox').all()) await box.click();
      await app.getByRole('button', { name: /^(Accept|Aceptar)$/ }).click();
      await walk.look('onboarding', app.getByText('1 / 3'));
      walk.expectNothingUnder();
    });

    test('on the main screens and the home tutorial', async ({ app, backend }) => {
      test.setTimeout(90_000);
      // An init script runs ahead of the page's own scripts on each navigation, so the value is in
      // place for every screen of the loop below.
      await app.addInitScript(() =>
        localStorage.setItem('tenvara:API_STORE_ID', '["AppleHealth"]'),
      );
      await asAna(app, backend, language, false);
      const walk = new Walk(app);
      await app.goto('/home');
      const tutorial = app.getByTestId('home-tutorial').getByRole('button').first();
      await walk.look('home tutorial', tutorial);
      // The tutorial's box is drawn clear of the tab.
      const box = await app.getByTestId('home-tutorial').locator('> *').last().boundingBox();
      const tab = await app.getByTestId('feedback-tab').boundingBox();
      // The box's right edge may pass the tab's left edge by one pixel at most: with the tab at x
      // 319, a box at 20 and 300 wide ends at 320 and passes; 301 wide fails.
      expect(box!.x + box!.width).toBeLessThanOrEqual(tab!.x + 1);
      for (const path of SCREENS) {
        await app.goto(path);
        // No locator is passed, so the tab, the quiet network and the missing loading mark decide
        // when to look. `/home` is recorded apart from `home tutorial`.
        await walk.look(path);
      }
      walk.expectNothingUnder();
    });

    test('on the session intro, the players and the questions', async ({ app, backend }) => {
      test.setTimeout(90_000);
      const ana = await asAna(app, backend, language, true);
      const walk = new Walk(app);
      const calm = await ana.tryActivity(ACTIVITIES.calmBreath.id);
      await app.goto(`/journey/session/main/${calm.id}`);
      await walk.look('session intro with breathing modes', app.getByTestId('breathing-choice'));
      // Button mode draws the player's row of three buttons.
      await app.getByTestId('breathing-choice').getByRole('button').last().click();
      // Starts the session only after the mode is chosen, as the player that follows is drawn for
      // that mode.
      await app.getByTestId('session-main').getByRole('button').last().click();
      await walk.look('breathing player with buttons', app.getByTestId('breathing-player'));
      for (const [activity, screen, shown] of PLAYERS) {
        const session = await ana.tryActivity(activity.id);
        await app.goto(`/journey/session/${session.id}`);
        await walk.look(screen, shown(app));
      }
      walk.expectNothingUnder();
    });
  });
}
