// Whole flow 4: the assistant greets on home, asks on the dashboard and
// redirects from the content screen; a reflection is spoken into the fake
// microphone and comes back scored.
import { ACTIVITIES } from '../../test-backend/fixtures/catalogueFixtures';
import { expect, test } from '../fixtures';
import { beforeLaunch, fakeMicrophone, ONBOARDED, signInOnBackend, spokenWords } from '../steps';

/**
 * Made while the file loads, because `test.use` below needs it before any test runs. It is falsy
 * when the speech program is missing, and the test then skips itself.
 */
const speech = spokenWords('I slept well and walked to work.');

test.use(fakeMicrophone(speech));

test('the assistant greets, asks and redirects; a spoken reflection is scored', async ({
  app,
  backend,
}) => {
  test.skip(!speech, 'espeak-ng is not installed');
  test.setTimeout(90_000);
  const session = await signInOnBackend(backend.url, ONBOARDED);
  const user = { ...session.user, vaelEnabled: true, homeTutorialPassed: true };
  // The backend answers with the same user the session holds; otherwise the app's own request for
  // the user could bring back different flags.
  await backend.fault({ path: '/api/auth/user', body: user, count: -1 });
  await beforeLaunch(app, { session: { ...session, user } });
  await app.goto('/');
  await expect(app).toHaveURL(/\/home$/);
  // Playwright counts an element with opacity 0 as visible, so the computed style is polled
  // instead. A half-finished fade such as `0.5` keeps it waiting.
  await expect
    .poll(() => app.getByTestId('layout-content').evaluate((n) => getComputedStyle(n).opacity), {
      timeout: 15_000,
    })
    .toBe('1');

  await app.getByLabel('Stats', { exact: true }).click();
  await expect(app.getByText('Shall we look at your week together?')).toBeVisible();
  await app.getByRole('button', { name: 'Ok' }).click();
  // The question has to be gone before moving on; pressing Ok is also what should log the
  // `confirm` turn expected below.
  await expect(app.getByText('Shall we look at your week together?')).toBeHidden();

  await app.goto('/home');
  // The greeted home hides its content while Vael speaks; the user waits for the end.
  await expect
    .poll(() => app.getByTestId('layout-content').evaluate((n) => getComputedStyle(n).opacity), {
      timeout: 15_000,
    })
    .toBe('1');
  await app.getByLabel('Content', { exact: true }).click();
  await expect(app).toHaveURL(/\/programs$/);

  const turns = ((await backend.state()).aiTurns as { type: string; referer: string }[]).map(
    (t) => [t.type, t.referer],
  );
  // Order and extra turns don't matter, but each pair must occur. The last referer is `/content`
  // although the browser ends on `/programs`.
  expect(turns).toEqual(
    expect.arrayContaining([
      ['voice', '/home'],
      ['voice', '/dashboard'],
      ['confirm', '/dashboard'],
      ['voice', '/content'],
    ]),
  );

  // Posts with the page session's token, so the activity started here belongs to the user who then
  // opens it in the browser.
  const call = async (path: string) =>
    (
      await fetch(backend.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `bearer ${session.token}` },
      })
    ).json();
  const tried = await call(`/api/journey/try/activity/${ACTIVITIES.eveningReflection.id}`);
  const started = await call(`/api/journey/${tried.id}/start`);
  await app.goto(`/journey/session/${started.id}`);
  const content = app.getByTestId('layout-content');
  await expect(content.getByText('What made you smile today?')).toBeVisible();
  await content.getByRole('button', { name: 'Start recording' }).click();
  // Waits for two seconds on the recorder's clock, so that there is sound to send before the stop.
  await expect(content.getByText('00:02')).toBeVisible({ timeout: 6000 });
  await content.getByRole('button', { name: 'Stop recording' }).click();
  await content.getByRole('button', { name: 'Finish' }).click();
  await expect(content.getByText('Done.')).toBeVisible({ timeout: 40_000 });
  // Matches a label such as `72, Good`: the score may be any whole number, but the rating must be
  // one of the three words.
  await expect(content.getByLabel(/^\d+, (Pay attention|Good|Excellent)$/)).toBeVisible();
  // Read after `Done.` shows, so the latest turn is the reflection's. A turn without a recording
  // gives `undefined` and fails the check.
  const sent = ((await backend.state()).aiTurns as { type: string; wav?: { ok: boolean } }[]).at(
    -1,
  )!;
  expect(sent.wav?.ok).toBe(true);
});
