// Axe over the screens a session runs through, the challenges and the prompts
// that open over signed-in screens: one page walk per group, each screen looked
// at once its content has arrived, every finding gathered before the check.
import type { Locator, Page } from '@playwright/test';
import { ACTIVITIES } from '../test-backend/fixtures/catalogueFixtures';
import { axeFindings, type Finding } from './axe';
import { expect, test, type Backend } from './fixtures';
import {
  beforeLaunch,
  fakeMicrophone,
  ONBOARDED,
  sessionStarts,
  signInOnBackend,
  startOnConsent,
} from './steps';

// The reflection records from the browser's fake microphone (a tone is enough here).
test.use(fakeMicrophone());

/** What axe found on each screen looked at so far, by a name for the screen. */
class Walk {
  /**
   * Findings pile up here instead of failing at once, so a walk reaches its last screen and
   * reports the lot together.
   */
  private readonly seen: { screen: string; findings: Finding[] }[] = [];
  constructor(private readonly app: Page) {}

  /** Waits for `shown` to be visible, then has axe look at the page. */
  async look(screen: string, shown: Locator): Promise<void> {
    // Some locators match several elements, such as a screen full of sliders, and a strict check
    // would refuse them; the first is enough to show arrival. The screen's name becomes the
    // failure message.
    await expect(shown.first(), screen).toBeVisible();
    // The screen is drawn once the route step shows the content.
    await expect(
      this.app.locator('[data-testid="layout-content"][aria-hidden="true"]'),
    ).toHaveCount(0);
    // A popup takes its dialog role once it has slid in.
    await expect(this.app.locator('[aria-modal]:not([role="dialog"])')).toHaveCount(0);
    // Pushed for clean screens too; the filter comes at the end.
    this.seen.push({ screen, findings: await axeFindings(this.app) });
  }

  /**
   * A walk has to finish with this call: look() itself does not fail on findings, so without it
   * they would go unnoticed.
   */
  expectNothingFound(): void {
    expect(this.seen.filter((s) => s.findings.length > 0)).toEqual([]);
  }
}

/** Signs Ana in before the app starts; starts sessions on the backend as the app's cards do. */
async function asAna(app: Page, backend: Backend, user: Record<string, unknown> = {}) {
  const signIn = await signInOnBackend(backend.url, ONBOARDED);
  // The caller's fields are spread last and win. By default the home tutorial counts as passed,
  // and the dashboard test passes false to get it back.
  const session = { ...signIn, user: { ...signIn.user, homeTutorialPassed: true, ...user } };
  // With changed fields the backend's answer for the user is replaced as well, as the start-up
  // refresh would otherwise overwrite them with the backend's own copy.
  if (Object.keys(user).length > 0) {
    await backend.fault({ path: '/api/auth/user', body: session.user, count: -1 });
  }
  // Takes effect at the next load of the app, so asAna belongs before the navigation that should
  // be signed in.
  await beforeLaunch(app, { session });
  // The same token is used, so sessions started through this helper belong to the account the
  // browser is signed in as.
  return sessionStarts(backend.url, signIn.token);
}

/**
 * The function runs in the page and cannot see this scope, so the name and payload travel as an
 * argument and must be serialisable. The const assertion keeps them a pair with separate types
 * instead of an array of a mixed one.
 */
const trigger = (app: Page, name: string, payload: unknown) =>
  app.evaluate(([event, data]) => (window as any).__tenvara.events.triggerEvent(event, data), [
    name,
    payload,
  ] as const);

/** Players looked at once, as they open: the activity, a name for the screen, what shows it has arrived. */
const ONE_LOOK: [{ id: number }, string, (app: Page) => Locator][] = [
  [ACTIVITIES.forestAmbience, 'sound player', (app) => app.getByRole('button', { name: 'Pause' })],
  [ACTIVITIES.bodyScan, 'sound player with a video', (app) => app.getByTestId('sound-player')],
  [ACTIVITIES.boxBreathing, 'breathing player', (app) => app.getByTestId('breathing-player')],
  [ACTIVITIES.breathCounting, 'breath counting', (app) => app.getByRole('button', { name: '+ 1' })],
  [
    ACTIVITIES.mindfulWalk,
    'an activity this version cannot show',
    (app) => app.getByText('This activity cannot be shown in this version of the app.'),
  ],
  [ACTIVITIES.sleepCheck, 'self-assessment with sliders', (app) => app.getByRole('slider')],
  [
    ACTIVITIES.anxietyCheck,
    'self-assessment in steps',
    (app) => app.getByText('Feeling nervous, anxious or on edge'),
  ],
  [
    ACTIVITIES.profilingAssessment,
    'profiling assessment',
    (app) => app.getByText('How often do you move for at least 30 minutes?'),
  ],
];

test.describe('axe over the session screens (colour contrast aside)', () => {
  test('the intro, every player and the rating', async ({ app, backend }) => {
    // One test loads a dozen or more screens and waits for a recording on the way, so it gets more
    // time.
    test.setTimeout(90_000);
    const ana = await asAna(app, backend);
    const walk = new Walk(app);
    // Each call starts a fresh session on the backend and opens it straight in the player. The
    // session is returned because two of the steps below need the id of its first activity.
    const open = async (activityId: number) => {
      const session = await ana.tryActivity(activityId);
      await app.goto(`/journey/session/${session.id}`);
      return session;
    };

    const arrive = await ana.startProgram(1);
    // The address with "main" shows the intro of a session; the one used by open() goes past it to
    // the player.
    await app.goto(`/journey/session/main/${arrive.id}`);
    await walk.look('session intro', app.getByTestId('session-length'));
    const calm = await ana.tryActivity(ACTIVITIES.calmBreath.id);
    await app.goto(`/journey/session/main/${calm.id}`);
    await walk.look('session intro with breathing modes', app.getByRole('button', { name: 'Tap' }));

    for (const [activity, screen, shown] of ONE_LOOK) {
      await open(activity.id);
      await walk.look(screen, shown(app));
    }
    // Kept for the fault further down, whose path contains the id of this session's activity.
    const lessonSession = await open(ACTIVITIES.understandingStress.id);
    await walk.look('education carousel', app.getByText("Stress is your body's answer"));
    // The keyboard alone pages through the lesson to its Next.
    const lesson = app.getByTestId('education-pages');
    // Arrow keys go to the focused element, so the pages take the focus first.
    await lesson.focus();
    // Two presses lead from the first page to the third: the loop runs for page 1 and page 2. The
    // pause lets one page settle before the next press.
    for (let page = 1; page < 3; page++) {
      await app.keyboard.press('ArrowRight');
      await app.waitForTimeout(500);
    }
    await walk.look('education carousel, last page', app.getByRole('button', { name: 'Next' }));
    // Its pager bars page it too, back and forth.
    await app.getByRole('tab', { name: '1 / 3' }).press('Enter');
    // Next exists on the last page only, so its absence proves that the pager went back.
    await expect(app.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await app.getByRole('tab', { name: '3 / 3' }).press(' ');
    await expect(app.getByRole('button', { name: 'Next' })).toBeVisible();
    await app.waitForTimeout(500);
    await app.screenshot({ path: 'e2e/artifacts/axe/education-last-page-en.png' });
    // A completion the backend does not take waits for another try.
    await backend.fault({
      path: `/api/journey/activity/${lessonSession.activities[0].id}/complete`,
      status: 503,
      body: {},
    });
    // The 503 set just above meets this click, and the screen should offer another try instead of
    // moving on.
    await app.getByRole('button', { name: 'Next' }).click();
    await walk.look('a completion not saved', app.getByRole('button', { name: 'Try again' }));
    await open(ACTIVITIES.howDoYouFeel.id);
    await walk.look('emotion check-in', app.getByTestId('emotion-field'));
    // A click without a position lands in the middle of the field, which reads as neutral.
    await app.getByTestId('emotion-field').click();
    await walk.look('emotion check-in, a point chosen', app.getByText('Neutral 😐'));

    await open(ACTIVITIES.eveningReflection.id);
    // The recording controls are looked up inside the content region, so a control of the same
    // name elsewhere on the page cannot make the locator ambiguous.
    const content = app.getByTestId('layout-content');
    await walk.look('reflection', content.getByRole('button', { name: 'Start recording' }));
    await content.getByRole('button', { name: 'Start recording' }).click();
    await walk.look('reflection, recording', content.getByText('Audio is being recorded...'));
    // A second of sound is recorded before stopping, so that there is something for the waveform
    // to show.
    await expect(content.getByText('00:01')).toBeVisible({ timeout: 6000 });
    await content.getByRole('button', { name: 'Stop recording' }).click();
    await walk.look('reflection, recorded', content.getByTestId('waveform'));

    // Kept until the end of the walk, as the rating screen is opened with the id of this session's
    // activity.
    const check = await open(ACTIVITIES.wellbeingCheck.id);
    await walk.look('assessment, one of several', app.getByRole('button', { name: 'Rested' }));
    // Answering this question leads to the next one, whose answer is clicked without a Next in
    // between.
    await app.getByRole('button', { name: 'Rested' }).click();
    await app.getByRole('button', { name: 'Scrolling social media' }).click();
    await walk.look(
      'assessment, an answer explained',
      app.getByText('Screens keep the mind busy. Try something slower.'),
    );
    // Picked after the explained answer, this choice lets the assessment go on to its checkboxes.
    await app.getByRole('button', { name: 'Slow breathing' }).click();
    await app.getByRole('checkbox', { name: 'Feeling rested' }).click();
    await app.getByRole('button', { name: 'Next' }).click();
    await walk.look(
      'assessment, checkboxes',
      app.getByRole('checkbox', { name: 'Tense shoulders' }),
    );
    // "Feeling rested" is clicked twice on this question's boxes or the ones before it, so its
    // state is asserted below rather than assumed.
    await app.getByRole('checkbox', { name: 'Feeling rested' }).click();
    await app.getByRole('checkbox', { name: 'Tense shoulders' }).click();
    await app.getByRole('checkbox', { name: 'Shallow breathing' }).click();
    // The boxes tell their state.
    await expect(app.getByRole('checkbox', { name: 'Shallow breathing' })).toBeChecked();
    await expect(app.getByRole('checkbox', { name: 'Feeling rested' })).not.toBeChecked();
    await app.getByRole('button', { name: 'Next' }).click();
    const slider = app.getByRole('slider', { name: 'How is your energy right now?' });
    await walk.look('assessment, slider', slider);
    // End takes a slider to its maximum, which here stands for the last option.
    await slider.press('End');
    // Read as the option the value stands for.
    await expect(slider).toHaveAttribute('aria-valuetext', 'Very high');
    await app.getByRole('button', { name: 'Next' }).click();
    await walk.look('assessment, text', app.getByLabel('Type here'));
    await app.getByLabel('Type here').fill('Calm');
    await app.getByRole('button', { name: 'Next' }).click();
    await walk.look(
      'assessment, spoken answer',
      app.getByText('Tell Vael in a few words how your day is going.'),
    );

    // The rating is addressed by the activity within the session, not by the session's own id.
    await app.goto(`/rate/${check.activities[0].id}`);
    await walk.look('rating', app.getByRole('button', { name: 'Finish' }));
    // Ten pixels from the top left corner is well away from the neutral middle. Finish is visible
    // before and after, so the click has to come before the second look.
    await app.getByTestId('emotion-field').click({ position: { x: 10, y: 10 } });
    await walk.look('rating, a point chosen', app.getByRole('button', { name: 'Finish' }));
    walk.expectNothingFound();
  });

  test('the countdown before a sound that needs headphones', async ({ app, backend }) => {
    // Must be registered before the navigation: it runs ahead of the page's scripts and makes the
    // app find no headphones, which brings up the countdown.
    await app.addInitScript(() => {
      (window as unknown as { __tenvaraHeadphones: boolean }).__tenvaraHeadphones = false;
    });
    const ana = await asAna(app, backend);
    const walk = new Walk(app);
    const rain = await ana.tryActivity(ACTIVITIES.rain.id);
    await app.goto(`/journey/session/${rain.id}`);
    await walk.look('countdown popup', app.getByText('Ready to start?'));
    walk.expectNothingFound();
  });
});

test.describe('axe over the challenges, integrations and prompts (colour contrast aside)', () => {
  test('the challenges, a challenge and its tabs, the integrations', async ({ app, backend }) => {
    // With this entry stored before the app starts, the challenges are shown; the test further
    // down that leaves it out gets a prompt to set an integration instead.
    await app.addInitScript(() => localStorage.setItem('tenvara:API_STORE_ID', '["AppleHealth"]'));
    await asAna(app, backend);
    const walk = new Walk(app);
    await app.goto('/challenges');
    await walk.look('challenges', app.getByText('7500 Steps (75%)'));
    await app.getByRole('button', { name: 'Company Step Challenge' }).click();
    await walk.look('a challenge', app.getByText('ENDS IN'));
    // Joining changes the same screen, so the challenge is scanned before and after it.
    await app.getByRole('button', { name: 'Join the challenge' }).click();
    await walk.look('a challenge, joined', app.getByText('You have already signed up'));
    await app.getByRole('tab', { name: 'My team' }).click();
    await walk.look('a challenge, my team', app.getByText('Luis Ortega'));
    await app.goto('/integrations');
    await walk.look('integrations', app.getByRole('heading', { level: 1 }));
    walk.expectNothingFound();
  });

  test('the dashboard with its tabs and popups, and the home tutorial', async ({
    app,
    backend,
  }) => {
    await app.addInitScript(() => localStorage.setItem('tenvara:API_STORE_ID', '["AppleHealth"]'));
    // The tutorial is put back for this test alone, as asAna otherwise marks it as passed.
    await asAna(app, backend, { homeTutorialPassed: false });
    const walk = new Walk(app);
    await app.goto('/home');
    await walk.look('home tutorial', app.getByTestId('home-tutorial'));
    // Its card is a dialog named by its step, not an alert.
    await expect(app.getByRole('dialog', { name: 'Welcome to Tenvara' })).toBeVisible();
    await expect(app.getByRole('alert')).toHaveCount(0);
    await app.goto('/dashboard');
    const progress = app.getByRole('button', { name: /Your mindfulness progress/ });
    // The section starts open, so a single click has to fold it; the state is read from the
    // attribute that assistive technology gets.
    await expect(progress).toHaveAttribute('aria-expanded', 'true');
    await progress.click();
    await expect(progress).toHaveAttribute('aria-expanded', 'false');
    await walk.look('mindfulness tab, folded', progress);
    // Text is matched by substring without regard to case unless exact is set, so a plain "Mental"
    // would also match longer texts that contain it.
    await app.getByText('Mental', { exact: true }).click();
    await walk.look('mental tab', app.getByText('Wellness Assessments'));
    await app
      .getByRole('button', { name: /^View result: / })
      .first()
      .click();
    await walk.look('assessment result popup', app.getByText('8 / 16'));
    // The popup is closed before the next tab is clicked, since it lies over the page. The search
    // stays inside the dialog and takes the first Close it finds there.
    await app.getByRole('dialog').getByRole('button', { name: 'Close' }).first().click();
    await app.getByText('Health', { exact: true }).click();
    await walk.look('health tab', app.getByTestId('daily-chart'));
    await app.getByTestId('chart-explain').click();
    await walk.look('chart explained', app.getByText('Mood is taken from your check-ins'));
    walk.expectNothingFound();
  });

  test('the onboarding, then the integrations from it and their popup', async ({
    app,
    backend,
  }) => {
    // Starts from an account still at the consent step, which is the way to the onboarding; asAna
    // would skip it.
    await startOnConsent(app, backend.url);
    const walk = new Walk(app);
    // The boxes are listed once and not waited for, so the consent screen has to be drawn by now.
    for (const box of await app.getByRole('checkbox').all()) await box.click();
    await app.getByRole('button', { name: 'Accept' }).click();
    await walk.look('onboarding', app.getByText('1 / 3'));
    await app.goto('/integrations');
    await walk.look('integrations', app.getByRole('button', { name: 'Connect', exact: true }));
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    await walk.look('integrated popup', app.getByText('Successfully integrated!'));
    walk.expectNothingFound();
  });

  test('the challenges without an integration', async ({ app, backend }) => {
    // No integration is stored here, unlike in the tests above, and that is what makes the prompt
    // appear.
    await asAna(app, backend);
    const walk = new Walk(app);
    await app.goto('/challenges');
    await walk.look(
      'challenges prompt',
      app.getByRole('button', { name: 'To view challenges please set integration.' }),
    );
    await app.goto('/integrations');
    await walk.look('integrations, none connected', app.getByRole('heading', { level: 1 }));
    walk.expectNothingFound();
  });

  test('the prompts over signed-in screens', async ({ app, backend }) => {
    // With the assistant on, opening the dashboard brings its question without a trigger.
    await asAna(app, backend, { vaelEnabled: true });
    const walk = new Walk(app);
    await app.goto('/dashboard');
    await walk.look('assistant confirm', app.getByText('Shall we look at your week together?'));
    // The question is answered first so that the feedback prompt is scanned alone.
    await app.getByRole('button', { name: 'Ok' }).click();
    await trigger(app, 'AskFeedback', {});
    await walk.look('feedback prompt', app.getByRole('button', { name: 'Give feedback' }));
    // Where more than one close icon is in the page, last() takes the one latest in document
    // order.
    await app.getByTestId('header-icon-close').last().click();
    await app.goto('/home');
    // The plan has to be on the screen before the reminder about one of its items is raised.
    await expect(app.getByTestId('plan-next')).toBeVisible({ timeout: 15_000 });
    await trigger(app, 'RemindPlanItem', {
      notification_header: 'Time for your plan',
      notification_text: 'Your next activity is waiting.',
      item_id: '205',
    });
    await walk.look('push prompt', app.getByText('Your next activity is waiting.'));
    await app.getByTestId('header-icon-close').last().click();

    // The voice score a finished reflection shows, and its explanation.
    await app.evaluate(() => (window as any).__tenvaraVoice.show('score', '/home'));
    await walk.look('voice score', app.getByTestId('voice-analysis'));
    await app.getByRole('button', { name: 'About Tenvara score' }).click();
    await walk.look('voice score explained', app.getByRole('dialog', { name: 'Tenvara Score' }));
    walk.expectNothingFound();
  });

  test('the category, sign-in and restore screens', async ({ app, backend }) => {
    // The walk holds just the page and the findings, so one instance covers the signed-out screens
    // and, after asAna, the signed-in one.
    const walk = new Walk(app);
    // These come before the sign-in below, while the page has no session.
    for (const path of ['/auth/login', '/auth/register', '/auth/restore/some-token']) {
      await app.goto(path);
      await walk.look(path, app.getByRole('heading', { level: 1 }));
    }
    await asAna(app, backend);
    await app.goto('/category/1');
    await walk.look('/category/1', app.getByText('Duration of activity'));
    walk.expectNothingFound();
  });
});
