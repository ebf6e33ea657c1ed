// Running sessions in the browser against the test backend: a sound played to
// its end on the shared track, several activities one after another with a
// background sound, the intro's length, category and breathing mode, a
// completion saved whose answer was lost, completions sent at once though the
// user leaves before their answers, and a pause that holds while the player
// reads the track's position.
import type { Page } from '@playwright/test';
import { PLAN_ITEMS } from '../test-backend/fixtures/catalogueFixtures';
import { expect, test, type Backend } from './fixtures';
import {
  beforeLaunch,
  ONBOARDED,
  sessionStarts,
  signInOnBackend,
  type StartedSession,
} from './steps';

interface Completion {
  userActivityId: number;
  activityId: number;
  body: Record<string, unknown>;
}

/** Signs in on the backend and starts a session there the way the app's cards do. */
async function signedIn(app: Page, backend: Backend, extra: { headphones?: boolean } = {}) {
  const signIn = await signInOnBackend(backend.url, ONBOARDED);
  await beforeLaunch(app, { session: signIn });
  if (extra.headphones !== undefined) {
    await app.addInitScript((connected) => {
      (window as unknown as { __tenvaraHeadphones: boolean }).__tenvaraHeadphones = connected;
    }, extra.headphones);
  }
  return sessionStarts(backend.url, signIn.token);
}

/** "Forest Ambience", a four-second sound that needs no headphones, opened on the session screen. */
async function openForestAmbience(app: Page, backend: Backend): Promise<StartedSession> {
  const session = await (await signedIn(app, backend)).tryActivity(116);
  await app.goto(`/journey/session/${session.id}`);
  return session;
}

/** What the backend recorded as completed in one user session. */
async function completions(backend: Backend, userSessionId: number): Promise<Completion[]> {
  const all: (Completion & { userSessionId: number })[] = (await backend.state()).catalogue
    .completions;
  return all.filter((completion) => completion.userSessionId === userSessionId);
}

async function completionPosts(backend: Backend): Promise<string[]> {
  const { requests } = await backend.state();
  return requests
    .filter(
      (r: { method: string; path: string }) => r.method === 'POST' && r.path.endsWith('/complete'),
    )
    .map((r: { path: string }) => r.path);
}

test.describe('session runner', () => {
  test("a sound therapy started from home's plan plays the real sound to its end and is posted", async ({
    app,
    backend,
  }) => {
    const signIn = await signInOnBackend(backend.url, ONBOARDED);
    signIn.user = { ...signIn.user, homeTutorialPassed: true };
    // Today's midday reset is done already, so the plan's next item is the rain sound.
    const asAna = sessionStarts(backend.url, signIn.token);
    const midday = await asAna.startPlanItem(PLAN_ITEMS.middayReset);
    for (const entry of midday.activities) await asAna.complete(entry.id);
    await beforeLaunch(app, { session: signIn });
    await app.goto('/');
    await expect(app).toHaveURL(/\/home$/);
    await app.getByTestId('plan-next').click();
    await expect(app).toHaveURL(/\/journey\/session\/\d+$/);
    const sessionId = Number(/(\d+)$/.exec(app.url())![1]);
    await expect(app.getByTestId('sound-player')).toBeVisible();
    // The elapsed time moves with the track, read from the shared audio element.
    await expect(app.getByTestId('sound-player-elapsed')).not.toHaveText('00 : 00', {
      timeout: 5000,
    });
    const started: { id: number; with_checkup: boolean; entries: { id: number }[] } = (
      await backend.state()
    ).catalogue.sessions.find((s: { id: number }) => s.id === sessionId);
    const [entry] = started.entries;
    const end = started.with_checkup ? `/rate/${entry.id}` : '/home';
    await expect(app).toHaveURL(new RegExp(`${end}$`), { timeout: 15_000 });
    const done = await completions(backend, sessionId);
    expect(done).toHaveLength(1);
    expect(done[0]).toMatchObject({ userActivityId: entry.id, body: { decline: false } });
    // The real length of the four-second sound, in seconds.
    expect(done[0].body.duration as number).toBeGreaterThan(3);
    expect(done[0].body.duration as number).toBeLessThan(5);
  });

  test('without headphones the countdown comes first, then the sound plays and is posted', async ({
    app,
    backend,
  }) => {
    const start = await signedIn(app, backend, { headphones: false });
    // "Rain on the Roof" says nothing about headphones, so it needs them.
    const session = await start.tryActivity(101);
    await app.goto(`/journey/session/${session.id}`);
    await expect(app.getByText('Ready to start?')).toBeVisible();
    await expect(app.getByText('Silence mode')).toBeVisible();
    await expect(app.getByText('Headphones are essential')).toBeVisible({ timeout: 4000 });
    await expect(app.getByText('Ready to start?')).toBeHidden({ timeout: 8000 });
    await expect(app).toHaveURL(/\/home$/, { timeout: 15_000 });
    const [done] = await completions(backend, session.id);
    expect(done).toMatchObject({ activityId: 101, body: { decline: false } });
  });

  test('several activities run one after another to the rating, each posted once despite a double press', async ({
    app,
    backend,
  }) => {
    test.setTimeout(60_000);
    await app.clock.install();
    const start = await signedIn(app, backend);
    // "Arrive": an education carousel, box breathing, and a background sound under both.
    const session = await start.startProgram(1);
    const [education, breathing, sound] = session.activities;
    await app.goto(`/journey/session/main/${session.id}`);
    await app.getByRole('button', { name: 'Start' }).click();
    await expect(app).toHaveURL(new RegExp(`/journey/session/${session.id}$`));

    // The background sound plays to its end under the lesson and is posted by itself.
    await expect(app.getByText("Stress is your body's answer to a demand.")).toBeVisible();
    await expect
      .poll(() => completionPosts(backend), { timeout: 15_000 })
      .toEqual([`/api/journey/activity/${sound.id}/complete`]);

    // The lesson, swiped page by page to its end; its Next pressed twice.
    const next = app.getByRole('button', { name: 'Next' });
    await app.mouse.move(195, 300);
    for (let page = 1; page < 3; page++) {
      await app.mouse.wheel(390, 0);
      await app.clock.runFor(400);
    }
    await expect(next).toBeVisible();
    await next.dblclick();
    await expect(app.getByTestId('breathing-player')).toBeVisible();

    // The breathing script of three rounds, run on the page's clock.
    await app.clock.runFor(60_000);
    await expect(app).toHaveURL(new RegExp(`/rate/${breathing.id}$`), { timeout: 10_000 });
    expect(await completionPosts(backend)).toEqual([
      `/api/journey/activity/${sound.id}/complete`,
      `/api/journey/activity/${education.id}/complete`,
      `/api/journey/activity/${breathing.id}/complete`,
    ]);
    const bodies = await completions(backend, session.id);
    expect(bodies.find((c) => c.userActivityId === education.id)?.body).toEqual({});
  });

  test("the intro shows the session's length and category and hands the breathing mode to the player", async ({
    app,
    backend,
  }) => {
    const start = await signedIn(app, backend);
    // A program session: its own length in minutes, the main activity's category.
    const arrive = await start.startProgram(1);
    await app.goto(`/journey/session/main/${arrive.id}`);
    await expect(app.getByRole('heading', { name: 'Arrive' })).toBeVisible();
    await expect(app.getByTestId('session-length')).toContainText('5 mins');
    await expect(app.getByTestId('session-category')).toHaveText('Learning');

    // A single breathing exercise, 120 seconds long, whose own mode is tapping.
    const calm = await start.tryActivity(105);
    await app.goto(`/journey/session/main/${calm.id}`);
    await expect(app.getByTestId('session-length')).toContainText('2 mins');
    await expect(app.getByTestId('session-category')).toHaveText('Focus');
    await expect(app.getByRole('button', { name: 'Tap' })).toBeVisible();
    await app.getByRole('button', { name: 'Swipe' }).click();
    await app.getByRole('button', { name: 'Button' }).click();
    await expect(app.getByRole('button', { name: 'Button', pressed: true })).toBeDisabled();
    await app.getByRole('button', { name: 'Start' }).click();
    await expect(app).toHaveURL(new RegExp(`/journey/session/${calm.id}$`));
    // The counting buttons show only in the button mode chosen on the intro.
    await expect(app.getByRole('button', { name: '+ 1' })).toBeVisible();
    await app.getByRole('button', { name: '+ 1' }).click();
    await expect(app).toHaveURL(new RegExp(`/activity/result/${calm.activities[0].id}$`), {
      timeout: 15_000,
    });
    const [done] = await completions(backend, calm.id);
    expect((done.body.results as { button: string }[]).map((click) => click.button)).toEqual([
      'the_beginning',
      'breath',
    ]);
  });

  test('a completion saved whose answer was lost goes on after Try again, posted once', async ({
    app,
    backend,
  }) => {
    // "Quick Mood Poll": one question, no result screen; the session ends home.
    const session = await (await signedIn(app, backend)).tryActivity(114);
    const [entry] = session.activities;
    const path = `/api/journey/activity/${entry.id}/complete`;
    await backend.fault({ path, method: 'POST', cut: true, afterHandler: true });
    await app.goto(`/journey/session/${session.id}`);
    await app.getByRole('button', { name: 'Great', exact: true }).click();
    await expect(
      app.getByText('Your progress could not be saved. Please try again later.'),
    ).toBeVisible();
    await app.getByRole('button', { name: 'Try again' }).click();
    // Refused as done already: the backend's copy says it was saved, so the session ends.
    await expect(app).toHaveURL(/\/home$/);
    expect(await completionPosts(backend)).toEqual([path, path]);
    const [done] = await completions(backend, session.id);
    expect(done.body).toEqual({ answers: [{ answer: 'Great', assessment_question_id: '1141' }] });
  });

  test('a completion answered with nothing is kept as unsaved progress, and Try again goes on', async ({
    app,
    backend,
  }) => {
    const session = await (await signedIn(app, backend)).tryActivity(114);
    const path = `/api/journey/activity/${session.activities[0].id}/complete`;
    // Answered with null instead of the updated session: nothing says it was saved.
    await backend.fault({ path, method: 'POST', body: null });
    await app.goto(`/journey/session/${session.id}`);
    await app.getByRole('button', { name: 'Great', exact: true }).click();
    await expect(app.getByText('Your progress has not been saved yet.')).toBeVisible();
    await expect(app).toHaveURL(new RegExp(`/journey/session/${session.id}$`));
    await app.getByRole('button', { name: 'Try again' }).click();
    await expect(app).toHaveURL(/\/home$/);
    expect(await completionPosts(backend)).toEqual([path, path]);
  });

  test('a main activity and its background sound ending together are both posted, though the user leaves before any answer', async ({
    app,
    backend,
  }) => {
    test.setTimeout(60_000);
    // Today's midday reset: the mood poll first, "Forest Ambience" (four seconds) under it.
    const session = await (await signedIn(app, backend)).startPlanItem(PLAN_ITEMS.middayReset);
    const entryOf = (activityId: number) =>
      session.activities.find((entry) => entry.activity.id === activityId)!;
    const [poll, sound] = [entryOf(114), entryOf(116)];
    const pollPath = `/api/journey/activity/${poll.id}/complete`;
    const soundPath = `/api/journey/activity/${sound.id}/complete`;
    // The poll's answer is slow: the sound ends, and the user leaves, while it is on its way.
    await backend.fault({ path: pollPath, method: 'POST', delayMs: 12_000 });
    await app.goto(`/journey/session/${session.id}`);
    await app.getByRole('button', { name: 'Great', exact: true }).click();
    await expect
      .poll(() => completionPosts(backend), { timeout: 10_000 })
      .toEqual([pollPath, soundPath]);
    await app.getByTestId('header').getByRole('button', { name: 'Close' }).click();
    await expect(app).toHaveURL(/\/home$/);
    await expect
      .poll(async () => (await completions(backend, session.id)).map((c) => c.userActivityId), {
        timeout: 20_000,
      })
      .toEqual(expect.arrayContaining([poll.id, sound.id]));
    // Left on home: the late answer opened nothing.
    await expect(app).toHaveURL(/\/home$/);
  });

  test('a paused sound stays paused while the player reads its position', async ({
    app,
    backend,
  }) => {
    await openForestAmbience(app, backend);
    // Paused from the keyboard: Space on the focused button.
    await app.getByRole('button', { name: 'Pause' }).focus();
    await app.keyboard.press('Space');
    await expect(app.getByRole('button', { name: 'Play' })).toBeVisible();
    const position = () =>
      app.evaluate(() =>
        (
          window as unknown as {
            __tenvara: { audio: { getCurrentTimeAndDuration(): Promise<{ currentTime: number }> } };
          }
        ).__tenvara.audio.getCurrentTimeAndDuration(),
      );
    const held = (await position()).currentTime;
    // Five readings of the position later the track has not moved.
    await app.waitForTimeout(3500);
    expect((await position()).currentTime).toBe(held);
    expect(await completionPosts(backend)).toEqual([]);
    await app.getByRole('button', { name: 'Play' }).press('Enter');
    await expect(app).toHaveURL(/\/home$/, { timeout: 15_000 });
    expect(await completionPosts(backend)).toHaveLength(1);
  });
});
