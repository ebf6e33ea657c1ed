// Flow 2's steps, shared by its English, Spanish and failing-backend runs: a
// returning user signs in from a cold start, follows today's plan into its
// session of several activities, plays each to its end, rates the session and
// sees the plan and the progress figures move.
import type { Page } from '@playwright/test';
import { ACTIVITIES, PLAN_ITEMS } from '../../test-backend/fixtures/catalogueFixtures';
import { expect, type Backend } from '../fixtures';
import { ONBOARDED } from '../steps';

/** What the flow presses and reads, in the language it runs in. */
export interface Wording {
  continue: string;
  login: string;
  email: string;
  password: string;
  stats: string;
  back: string;
  progress: string;
  plan: string;
  done: string;
  doneSecond: string;
  /** The item the plan card offers next, as the card writes it. */
  nextItem: string;
  /** The mood poll's answer the flow gives. */
  mood: string;
  start: string;
  tryAgain: string;
  finish: string;
}

export const ENGLISH: Wording = {
  continue: 'Continue',
  login: 'Login',
  email: 'Email',
  password: 'Password',
  stats: 'Stats',
  back: 'Back',
  progress: 'Your mindfulness progress',
  plan: 'Your wellness plan for today',
  done: 'Nice!',
  doneSecond: 'Good!',
  nextItem: 'midday reset',
  mood: 'Great',
  start: 'Start',
  tryAgain: 'Try again',
  finish: 'Finish',
};

export const SPANISH: Wording = {
  continue: 'Continuar',
  login: 'Login', // a tab label both tables leave out
  email: 'Correo electrónico',
  password: 'Contraseña',
  stats: 'Estadísticas',
  back: 'Atrás',
  progress: 'Tu progreso en mindfulness',
  plan: 'Tu plan de bienestar para hoy',
  done: '¡Bien!',
  doneSecond: '¡Muy bien!',
  nextItem: 'pausa de mediodía',
  mood: 'Genial',
  start: 'Empezar',
  tryAgain: 'Reintentar',
  finish: 'Terminar',
};

/** A request the app sends, by method and exact path. */
export interface Sent {
  method: string;
  path: string;
}

/**
 * How the flow meets the backend. `press` presses a control whose press sends
 * the requests `sent`, one after another (`again` is what the user presses to
 * try once more, the same control unless told otherwise); `byItself` runs
 * `trigger`, after which the app sends `sent` without a press (a player's
 * end), then `settled`, which waits for what follows. The plain run just
 * presses and waits; the failing run makes each of those requests fail first
 * and checks what the user sees.
 */
export interface Requests {
  press(sent: Sent[], press: () => Promise<void>, again?: () => Promise<void>): Promise<void>;
  byItself(sent: Sent, trigger: () => Promise<void>, settled: () => Promise<void>): Promise<void>;
}

export const PLAIN: Requests = {
  press: (_sent, press) => press(),
  byItself: async (_sent, trigger, settled) => {
    await trigger();
    await settled();
  },
};

interface Entry {
  id: number;
  activity_id: number;
  is_background: boolean;
}
interface SessionRecord {
  id: number;
  planItemId: number | null;
  entries: Entry[];
}

const post = (path: string): Sent => ({ method: 'POST', path });
const completion = (entry: Entry) => post(`/api/journey/activity/${entry.id}/complete`);

/** The numbers of the dashboard's progress card: minutes, sessions, days, current and longest streak. */
async function progressFigures(app: Page, words: Wording): Promise<number[]> {
  await app.getByLabel(words.stats, { exact: true }).click();
  await expect(app).toHaveURL(/\/dashboard$/);
  const card = app.getByText(words.progress).locator('xpath=../..');
  // The card shows 0 for every figure until the stats are in; this user has
  // sessions behind them, so a figure above 0 means they have arrived.
  const shown = async () => (await card.innerText()).match(/^\d+$/gm)?.map(Number) ?? [];
  await expect.poll(async () => (await shown()).some((figure) => figure > 0)).toBe(true);
  const figures = await shown();
  await app.getByRole('button', { name: words.back, exact: true }).click();
  await expect(app).toHaveURL(/\/home$/);
  return figures;
}

export async function signInFromColdStart(
  app: Page,
  words: Wording,
  requests: Requests = PLAIN,
): Promise<void> {
  await app.goto('/');
  await app.getByRole('button', { name: words.continue, exact: true }).click();
  await expect(app).toHaveURL(/\/auth\/init$/);
  await app.getByText(words.login, { exact: true }).click();
  await app.getByLabel(words.email, { exact: true }).fill(ONBOARDED.email);
  await app.getByLabel(words.password, { exact: true }).fill(ONBOARDED.password);
  await requests.press([post('/api/auth/login')], () =>
    app.getByRole('button', { name: words.continue, exact: true }).click(),
  );
  await expect(app).toHaveURL(/\/home$/);
}

/**
 * Follows today's next plan item, "Midday reset", through its session: a mood
 * poll, a calm breath and a check-in over the forest sound, then the rating;
 * and checks what moved, on screen and on the backend.
 */
export async function followTodaysPlan(
  app: Page,
  backend: Backend,
  words: Wording,
  requests: Requests = PLAIN,
) {
  const before = await progressFigures(app, words);
  await expect(app.getByText(words.plan)).toBeVisible();
  await expect(app.getByText(words.done)).toHaveCount(1);
  const card = app.getByTestId('plan-next');
  await expect(card).toContainText(words.nextItem);
  await requests.press([post(`/api/plan/item/${PLAN_ITEMS.middayReset}/start`)], () =>
    card.click(),
  );
  // The session opens on its intro, as a session starting with an assessment does.
  await expect(app).toHaveURL(/\/journey\/session\/main\/\d+$/);
  const sessionId = Number(/(\d+)$/.exec(app.url())![1]);
  const session: SessionRecord = (await backend.state()).catalogue.sessions.find(
    (s: SessionRecord) => s.id === sessionId,
  );
  expect(session.planItemId).toBe(PLAN_ITEMS.middayReset);
  const [poll, breath, checkIn, sound] = session.entries;
  expect([poll, breath, checkIn, sound].map((e) => e.activity_id)).toEqual([
    ACTIVITIES.moodPoll.id,
    ACTIVITIES.calmBreath.id,
    ACTIVITIES.howDoYouFeel.id,
    ACTIVITIES.forestAmbience.id,
  ]);
  expect(sound.is_background).toBe(true);
  await app.getByRole('button', { name: words.start, exact: true }).click();
  await expect(app).toHaveURL(new RegExp(`/journey/session/${sessionId}$`));

  // The forest sound plays under the poll to its end and is posted by itself.
  const mood = app.getByRole('button', { name: words.mood, exact: true });
  await requests.byItself(
    completion(sound),
    () => expect(mood).toBeVisible(),
    () => expect.poll(() => completedIn(backend, session), { timeout: 15_000 }).toContain(sound.id),
  );
  await expect(app.getByTestId('sound-player')).toBeHidden();

  // The poll's one question; "Try again" sends an answer that did not get through.
  const tryAgain = () => app.getByRole('button', { name: words.tryAgain, exact: true }).click();
  await requests.press([completion(poll)], () => mood.click(), tryAgain);

  // The calm breath runs its short script and ends by itself.
  const breathing = app.getByTestId('breathing-player');
  await requests.byItself(
    completion(breath),
    async () => {
      await expect(breathing).toBeVisible();
      await breathing.click();
    },
    () => expect(breathing).toBeHidden({ timeout: 15_000 }),
  );

  // The check-in is recorded before the exercise ends.
  await app.getByTestId('emotion-field').click();
  const continueButton = app.getByRole('button', { name: words.continue, exact: true });
  await requests.press([post('/api/checkup/emotions'), completion(checkIn)], () =>
    continueButton.click(),
  );

  // The session asks for a check-up: the rating of the activity completed last.
  await expect(app).toHaveURL(new RegExp(`/rate/${checkIn.id}$`));
  await app.getByTestId('emotion-field').click({ position: { x: 10, y: 10 } });
  await requests.press([post(`/api/journey/activity/${checkIn.id}/rate`)], () =>
    app.getByRole('button', { name: words.finish, exact: true }).click(),
  );
  await expect(app).toHaveURL(/\/home$/);

  // The item is done and praised; the next one is the rain sound.
  await expect(app.getByText(words.doneSecond)).toBeVisible();
  await expect(app.getByText(words.done)).toHaveCount(1);
  const after = await progressFigures(app, words);
  // One more session and day, a streak one longer; the longest streak was longer still.
  expect(after.slice(1)).toEqual([before[1] + 1, before[2] + 1, before[3] + 1, before[4]]);
  expect(after[0]).toBeGreaterThanOrEqual(before[0]);

  await expectRecordedOnce(backend, session);
}

/** The user activities of the session that the backend has recorded as completed. */
export async function completedIn(backend: Backend, session: { id: number }): Promise<number[]> {
  const { catalogue } = await backend.state();
  return catalogue.completions
    .filter((c: { userSessionId: number }) => c.userSessionId === session.id)
    .map((c: { userActivityId: number }) => c.userActivityId);
}

/** One start, each activity's completion once, one check-in and one rating: nothing twice, nothing lost. */
async function expectRecordedOnce(backend: Backend, session: SessionRecord) {
  const { catalogue } = await backend.state();
  const starts = catalogue.sessions.filter(
    (s: SessionRecord) => s.planItemId === PLAN_ITEMS.middayReset,
  );
  expect(starts.map((s: SessionRecord) => s.id)).toEqual([session.id]);
  expect((await completedIn(backend, session)).sort()).toEqual(
    session.entries.map((e) => e.id).sort(),
  );
  const [poll, breath, , sound] = session.entries;
  const bodyOf = (entry: Entry) =>
    catalogue.completions.find((c: { userActivityId: number }) => c.userActivityId === entry.id)
      .body;
  // What each player handed over arrived as it was, however often it had to be sent.
  expect(bodyOf(poll)).toEqual({
    answers: [{ answer: 'Great', assessment_question_id: '1141' }],
  });
  expect(bodyOf(breath).results[0]).toMatchObject({ button: 'the_beginning' });
  expect(bodyOf(sound)).toEqual({ decline: false, duration: expect.any(Number) });
  expect(bodyOf(sound).duration).toBeGreaterThan(3);
  const mine = catalogue.accounts[1];
  expect(catalogue.ratings.map((r: { userActivityId: number }) => r.userActivityId)).toEqual([
    session.entries[2].id,
  ]);
  const today = new Date().toISOString().slice(0, 10);
  expect(mine.checkups.filter((c: { date: string }) => c.date.startsWith(today))).toHaveLength(1);
  const item = mine.plan.find((i: { id: number }) => i.id === PLAN_ITEMS.middayReset);
  expect(item.completed_at).toEqual(expect.any(String));
}
