/*
 * Drives the home screen in a browser against a test backend and checks both sides of each action.
 * Every test enters through `openHome`, which plants a signed-in session before the app loads, so
 * anything the first load must see has to be arranged before that call. What the user sees is
 * checked with retrying assertions on the page. What the app asked for is read from the backend's
 * request log, which is read once and therefore comes after the screen has shown the action's
 * outcome.
 */
import type { Page } from '@playwright/test';
import { PLAN_ITEMS } from '../test-backend/fixtures/catalogueFixtures';
import { expect, test, type Backend } from './fixtures';
import { ONBOARDED, beforeLaunch, signInOnBackend } from './steps';

/** Starts the app signed in as Ana, with the home tutorial passed unless asked otherwise. */
async function openHome(app: Page, backend: Backend, { tutorialPassed = true } = {}) {
  const session = await signInOnBackend(backend.url, ONBOARDED);
  // The flag is changed on the session object alone, before `beforeLaunch` receives it, and no
  // backend call is made here.
  session.user = { ...session.user, homeTutorialPassed: tutorialPassed };
  await beforeLaunch(app, { session });
  await app.goto('/');
  await expect(app).toHaveURL(/\/home$/);
}

/**
 * A locator is resolved again at each use, so this still finds the card after the page redraws.
 */
const planCard = (app: Page) => app.getByTestId('plan-next');

test.describe('home screen', () => {
  test('greets the user and shows the streak, today’s plan and the cards', async ({
    app,
    backend,
  }) => {
    await openHome(app, backend);
    await expect(app.getByText('Good Morning Ana Test.')).toBeVisible();
    await expect(app.getByText('How do you feel?')).toBeVisible();
    // Seven day labels; the backend's history has successful days, drawn as bars.
    await expect(app.getByTestId('daily-streak')).toBeVisible();
    // Several bars can match, and a visibility check on more than one element throws, hence
    // `first()`.
    await expect(app.getByTestId('streak-bar').first()).toBeVisible();
    // The done item with its praise, and the next one as the card.
    await expect(app.getByText('Your wellness plan for today')).toBeVisible();
    await expect(app.getByText('Morning breathing')).toBeVisible();
    await expect(app.getByText('Nice!')).toBeVisible();
    await expect(planCard(app)).toContainText('midday reset');
    await expect(app.getByText('Your daily assistant')).toBeVisible();
    await expect(app.getByText('Well-being Assessment')).toBeVisible();
    await expect(app.getByText('Make a reflection').first()).toBeVisible();
  });

  test('the next plan item starts on the backend and opens its session', async ({
    app,
    backend,
  }) => {
    await openHome(app, backend);
    await planCard(app).click();
    // The `main/` segment is optional, so both `/journey/session/12` and
    // `/journey/session/main/12` pass.
    await expect(app).toHaveURL(/\/journey\/session\/(main\/)?\d+$/);
    const starts = (await backend.requestedPaths()).filter((p) => p.endsWith('/start'));
    // Comparing the whole list also catches a second start or a start of another item.
    expect(starts).toEqual([`/api/plan/item/${PLAN_ITEMS.middayReset}/start`]);
  });

  test('a locked next item says it is not available yet and starts nothing', async ({
    app,
    backend,
  }) => {
    // This has to precede `openHome`, because the home screen loads the plan on arrival. The
    // single item depends on 900, which is not in the list, and is not completed, which is the
    // state the app is expected to present as locked.
    await backend.fault({
      path: '/api/plan/my',
      count: -1,
      body: [
        {
          id: 901,
          name: 'Evening reflection',
          type: 'exercise',
          activity_id: 108,
          user_journey_id: 301,
          depend_id: 900,
          completed_at: null,
        },
      ],
    });
    await openHome(app, backend);
    await planCard(app).click();
    await expect(app.getByText('This item not available yet!')).toBeVisible();
    await expect(app).toHaveURL(/\/home$/);
    // The message has appeared by now, so the tap was handled and an empty list means it started
    // nothing.
    expect((await backend.requestedPaths()).filter((p) => p.endsWith('/start'))).toEqual([]);
  });

  test('the tutorial shows once, steps through to its end and stays away after a reload', async ({
    app,
    backend,
  }) => {
    await openHome(app, backend, { tutorialPassed: false });
    const tutorial = app.getByTestId('home-tutorial');
    await expect(tutorial).toContainText('Welcome to Tenvara');
    // The opening panel was checked above, so these four clicks lead to panels two to five. The
    // last header repeats the first one, and a fifth click closes the tutorial.
    for (const header of [
      'Access your stats',
      'Here is your plan for today',
      'State Assessment',
      'Welcome to Tenvara',
    ]) {
      await tutorial.getByRole('button', { name: 'Next' }).click();
      await expect(tutorial).toContainText(header);
    }
    await tutorial.getByRole('button', { name: 'Next' }).click();
    await expect(tutorial).toHaveCount(0);
    await app.reload();
    // Waiting for the plan comes first, since a page still loading would have no tutorial either.
    await expect(app.getByText('Your wellness plan for today')).toBeVisible();
    await expect(tutorial).toHaveCount(0);
  });

  test('a delivered plan reminder raises its prompt and yes starts the item; another type changes nothing', async ({
    app,
    backend,
  }) => {
    await openHome(app, backend);
    await expect(app.getByText('Your wellness plan for today')).toBeVisible();
    const deliver = (data: Record<string, string>) =>
      app.evaluate((message) => (window as any).__tenvaraPush.deliver(message), { data });
    // A message delivered before the app has registered its handler would reach nobody. Expecting
    // exactly 1 also fails on a double registration.
    await expect
      .poll(() => app.evaluate(() => (window as any).__tenvaraPush.handlerCount()))
      .toBe(1);
    await deliver({ type: 'UserChange', notification_header: 'Not a push' });
    await expect(app.getByText('Not a push')).toHaveCount(0);
    // The card offers the midday reset, so a start of the check-in item shows that the id came
    // from the message.
    await deliver({
      type: 'RemindPlanItem',
      item_id: String(PLAN_ITEMS.checkIn),
      notification_header: 'Time for your check-in',
      notification_button_text: 'Start now',
    });
    await expect(app.getByText('Time for your check-in')).toBeVisible();
    await app.getByRole('button', { name: 'Start now' }).click();
    await expect(app).toHaveURL(/\/journey\/session\/(main\/)?\d+$/);
    const starts = (await backend.requestedPaths()).filter((p) => p.endsWith('/start'));
    expect(starts).toEqual([`/api/plan/item/${PLAN_ITEMS.checkIn}/start`]);
  });
});
