// Flows through the activity players: each starts a session on the test backend,
// opens it in the session screen and plays its activity as a user would.
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { beforeLaunch, ONBOARDED, signInOnBackend } from './steps';

/**
 * Two ids are easy to confuse here. The outer `id` of an entry in `activities` is the one used in
 * the complete, rate and result paths, while `tryActivity` takes a catalogue id.
 */
interface SessionJson {
  id: number;
  activities: { id: number; activity: { id: number } }[];
}

/** The backend's REST API as the signed-in Ana. */
async function asAna(backend: Backend, app: Page, language?: string) {
  // The app and the REST calls share this one session, so a session started through `call` belongs
  // to the user the app shows. Call this before the first `goto`, as it prepares the launch.
  const session = await signInOnBackend(backend.url, ONBOARDED);
  await beforeLaunch(app, { session, language });
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(backend.url + path, {
      method,
      headers: { Authorization: `bearer ${session.token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused setup call stops the test here with its path and status, rather than later as a
    // missing element.
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json() as Promise<T>;
  };
  return {
    call,
    /** A started session of one catalogue activity. */
    async tryActivity(activityId: number): Promise<SessionJson> {
      // The first call creates the session and the second starts it. Callers get the answer to the
      // start.
      const tried = await call<SessionJson>('POST', `/api/journey/try/activity/${activityId}`);
      return call<SessionJson>('POST', `/api/journey/${tried.id}/start`);
    },
  };
}

/** The bodies the backend received on a path, parsed, in order. */
async function bodiesTo(backend: Backend, path: string): Promise<any[]> {
  // Other methods on the same path, such as a browser's preflight request, are left out. A POST
  // without a body becomes undefined instead of breaking the JSON parser, so it still counts in
  // length checks.
  const { requests } = await backend.state();
  return requests
    .filter((r: { method: string; path: string }) => r.method === 'POST' && r.path === path)
    .map((r: { body: string }) => (r.body ? JSON.parse(r.body) : undefined));
}

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `e2e/artifacts/players/${name}.png` });

test.describe('activity players', () => {
  test('a breath-counting exercise in button mode posts its log and opens the result path', async ({
    app,
    backend,
  }) => {
    const ana = await asAna(backend, app);
    const session = await ana.tryActivity(104);
    const entry = session.activities[0].id;
    await app.goto(`/journey/session/${session.id}`);
    const plusOne = app.getByRole('button', { name: '+ 1' });
    await expect(plusOne).toBeVisible();
    await plusOne.click();
    // The button is pressed once by pointer and once by keyboard, and both must be logged as
    // `breath`.
    await plusOne.press('Enter');
    await app.getByRole('button', { name: '9' }).click();
    await app.getByRole('button', { name: 'Reset' }).click();
    await shot(app, 'breathing-en');
    // The test presses nothing more, so the app has to move on by itself, and the wait is extended
    // to 15 seconds for that.
    await expect(app).toHaveURL(new RegExp(`/activity/result/${entry}$`), { timeout: 15_000 });
    const [body] = await bodiesTo(backend, `/api/journey/activity/${entry}/complete`);
    // The log opens with `the_beginning`, for which nothing was pressed. Then come two presses of
    // "+ 1" as `breath`, the "9" as `loop` and Reset as `reset`.
    expect(body.results.map((c: { button: string }) => c.button)).toEqual([
      'the_beginning',
      'breath',
      'breath',
      'loop',
      'reset',
    ]);
    expect(body.results.every((c: { time: unknown }) => typeof c.time === 'number')).toBe(true);
  });

  test('an education carousel is paged through to its Next', async ({ app, backend }) => {
    const ana = await asAna(backend, app);
    const session = await ana.tryActivity(106);
    const entry = session.activities[0].id;
    await app.goto(`/journey/session/${session.id}`);
    await expect(app.getByText("Stress is your body's answer to a demand.")).toBeVisible();
    await shot(app, 'education-en');
    const next = app.getByRole('button', { name: 'Next' });
    await expect(next).toHaveCount(0);
    // Wheel events go to whatever lies under the pointer, so it must rest over the carousel first.
    await app.mouse.move(195, 400);
    // Two scrolls take three pages to the last one, where Next appears. The pause lets one scroll
    // settle before the next begins.
    for (let page = 1; page < 3; page++) {
      await app.mouse.wheel(390, 0);
      await app.waitForTimeout(400);
    }
    await expect(next).toBeVisible();
    await next.click();
    await expect(app).toHaveURL(/\/home$/);
    expect(await bodiesTo(backend, `/api/journey/activity/${entry}/complete`)).toEqual([{}]);
  });

  test('an emotional check-in is posted before the exercise ends', async ({ app, backend }) => {
    const ana = await asAna(backend, app);
    const session = await ana.tryActivity(107);
    const entry = session.activities[0].id;
    await app.goto(`/journey/session/${session.id}`);
    const field = app.getByTestId('emotion-field');
    // A click without a position lands in the middle of the field, which reads as neutral. That is
    // why arousal is expected near 0, with 0.05 allowed for rounding.
    await field.click();
    await expect(app.getByText('Neutral 😐')).toBeVisible();
    await shot(app, 'checkin-en');
    // The double click checks that a hasty second press does not post a second check-in.
    await app.getByRole('button', { name: 'Continue' }).dblclick();
    await expect(app).toHaveURL(/\/home$/);
    const checkins = await bodiesTo(backend, '/api/checkup/emotions');
    expect(checkins).toHaveLength(1);
    expect(Object.keys(checkins[0].emotion)).toEqual(['arousal', 'valence']);
    expect(Math.abs(checkins[0].emotion.arousal)).toBeLessThan(0.05);
    expect(await bodiesTo(backend, `/api/journey/activity/${entry}/complete`)).toEqual([{}]);
  });

  test('an assessment answered through every input type posts its answers and opens its result path', async ({
    app,
    backend,
  }) => {
    const ana = await asAna(backend, app);
    const session = await ana.tryActivity(109);
    const entry = session.activities[0].id;
    await app.goto(`/journey/session/${session.id}`);
    await expect(app.getByText('1/2')).toBeVisible();
    await shot(app, 'assessment-radio-en');
    await app.getByRole('button', { name: 'Rested' }).click();
    // This choice brings up a hint and leaves the question open. The answer given next, "Slow
    // breathing", is the one posted for question 1092.
    await app.getByRole('button', { name: 'Scrolling social media' }).click();
    await expect(app.getByText('Screens keep the mind busy. Try something slower.')).toBeVisible();
    await app.getByRole('button', { name: 'Slow breathing' }).click();
    // Next does not move on with this choice, and the same boxes are still there afterwards. It is
    // then clicked again to untick it, so the posted answer holds just the two boxes ticked after
    // it.
    await app.getByRole('checkbox', { name: 'Feeling rested' }).click();
    await app.getByRole('button', { name: 'Next' }).click();
    await expect(app.getByRole('checkbox', { name: 'Feeling rested' })).toBeVisible();
    await app.getByRole('checkbox', { name: 'Feeling rested' }).click();
    await app.getByRole('checkbox', { name: 'Tense shoulders' }).click();
    await app.getByRole('checkbox', { name: 'Shallow breathing' }).press('Space');
    await shot(app, 'assessment-checkbox-en');
    await app.getByRole('button', { name: 'Next' }).click();
    const slider = app.getByRole('slider', { name: 'How is your energy right now?' });
    await expect(slider).toBeVisible();
    await slider.focus();
    // End moves the slider to its maximum, which is posted by its label, "Very high", and not as a
    // number.
    await slider.press('End');
    await shot(app, 'assessment-slider-en');
    await app.getByRole('button', { name: 'Next' }).click();
    await app.getByLabel('Type here').fill('Calm and focused');
    await shot(app, 'assessment-text-en');
    await app.getByRole('button', { name: 'Next' }).click();
    await expect(app.getByText('Tell Vael in a few words how your day is going.')).toBeVisible();
    await shot(app, 'assessment-voice-en');
    // Nothing is recorded for the voice question. Next still moves on, and question 1096 keeps its
    // place in the posted list.
    await app.getByRole('button', { name: 'Next' }).click();
    await expect(app).toHaveURL(new RegExp(`/activity/result/${entry}$`));
    const bodies = await bodiesTo(backend, `/api/journey/activity/${entry}/complete`);
    // All six answers travel in a single post, in question order. Several ticked boxes are joined
    // by a comma into one string.
    expect(bodies).toEqual([
      {
        answers: [
          { answer: 'Rested', assessment_question_id: '1091' },
          { answer: 'Slow breathing', assessment_question_id: '1092' },
          { answer: 'Tense shoulders,Shallow breathing', assessment_question_id: '1093' },
          { answer: 'Very high', assessment_question_id: '1094' },
          { answer: 'Calm and focused', assessment_question_id: '1095' },
          { answer: '', assessment_question_id: '1096' },
        ],
      },
    ]);
  });

  test('a session that asks for a check-up ends on the rating, which is posted once', async ({
    app,
    backend,
  }) => {
    const ana = await asAna(backend, app);
    // Walk the "Stress Less" program on the backend up to its last session, which
    // asks for a check-up, and leave that session's last assessment to the app.
    const enrolment = await ana.call<{ id: number }>('POST', '/api/journey/3/add');
    // The same enrolment path is posted each time, and the answer is the session to do next. A
    // session's activity has to be completed before the following start.
    const start = () => ana.call<SessionJson>('POST', `/api/journey/${enrolment.id}/start`);
    const complete = (id: number) => ana.call('POST', `/api/journey/activity/${id}/complete`, {});
    await complete((await start()).activities[0].id);
    await complete((await start()).activities[0].id);
    const last = await start();
    // The third session has two activities. The first is completed here, and the second stays open
    // so that finishing it in the app ends the session.
    await complete(last.activities[0].id);
    const entry = last.activities[1].id;
    await app.goto(`/journey/session/${last.id}`);
    await app.getByRole('button', { name: 'Great' }).click();
    // The session leads to the rating under the same entry id, in place of a result path or home.
    await expect(app).toHaveURL(new RegExp(`/rate/${entry}$`));
    await expect(app.getByText(/You have completed \d+ minutes/)).toBeVisible();
    // The position is measured from the field's top left corner. The top means high arousal and
    // the left means low valence, so the values must be above 0.8 and below -0.8, which leaves
    // room for the 10 pixels of inset.
    await app.getByTestId('emotion-field').click({ position: { x: 10, y: 10 } });
    await shot(app, 'rating-en');
    // As with the check-in, a double click must produce one rating.
    await app.getByRole('button', { name: 'Finish' }).dblclick();
    await expect(app).toHaveURL(/\/home$/);
    const ratings = await bodiesTo(backend, `/api/journey/activity/${entry}/rate`);
    expect(ratings).toHaveLength(1);
    expect(Object.keys(ratings[0])).toEqual(['emotion', 'feedback']);
    // No feedback was entered, and the key is still sent, with null.
    expect(ratings[0].feedback).toBeNull();
    expect(ratings[0].emotion.arousal).toBeGreaterThan(0.8);
    expect(ratings[0].emotion.valence).toBeLessThan(-0.8);
  });

  test('each player in Spanish', async ({ app, backend }) => {
    const ana = await asAna(backend, app, 'es');
    // With `as const` each row keeps its own types, so `activity` is a number and `text` a string.
    // Without it, both would be typed as either.
    for (const [activity, name, text] of [
      [104, 'breathing', 'Reiniciar'],
      [106, 'education', 'El estrés es la respuesta de tu cuerpo a una exigencia.'],
      [107, 'checkin', 'Continuar'],
      [109, 'assessment', '1/2'],
    ] as const) {
      const session = await ana.tryActivity(activity);
      await app.goto(`/journey/session/${session.id}`);
      await expect(app.getByText(text).first()).toBeVisible();
      await shot(app, `${name}-es`);
    }
    // The rating screen is opened by address with a fresh entry id, without playing the activity
    // first.
    const tried = await ana.tryActivity(107);
    await app.goto(`/rate/${tried.activities[0].id}`);
    await expect(app.getByText('¡Bien hecho!')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Terminar' })).toBeVisible();
    await shot(app, 'rating-es');
  });
});
