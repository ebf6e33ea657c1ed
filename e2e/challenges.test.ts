/*
 * Drives the challenge screens in a browser and checks what they show, with the backend's own
 * state as a second witness for joining and leaving. The tests start from openChallenges, which
 * seeds the session and the health store before the app first loads and ends on the challenge
 * list. From there they act through accessible names and test ids, so a renamed button fails them
 * as surely as a broken request. Progress figures and names come from seeded data, so the expected
 * texts depend on those fixtures staying as they are.
 */
import type { Page } from '@playwright/test';
import { CHALLENGE_IDS } from '../test-backend/fixtures/challengeFixtures';
import { axeFindings } from './axe';
import { expect, test, type Backend } from './fixtures';
import { beforeLaunch, ONBOARDED, signInOnBackend } from './steps';

// The challenges over the test backend's challenges, with the browser's
// simulated health store enabled before the app starts (or not).

const participants = async (backend: Backend, id: number): Promise<number[]> =>
  (await backend.state()).challenges.participants[String(id)];

/**
 * Everything stored must be prepared before the goto, because the app reads it as it starts. The
 * defaults give an English app with the integration on; a test passes only what differs.
 */
async function openChallenges(
  app: Page,
  backend: Backend,
  { integration = true, language = 'en' } = {},
) {
  if (integration) {
    // An init script runs ahead of the page's own scripts on each document load, so the value is
    // there at first start and is written again after a reload. The stored value is a JSON array
    // in text form.
    await app.addInitScript(() => localStorage.setItem('tenvara:API_STORE_ID', '["AppleHealth"]'));
  }
  await beforeLaunch(app, { session: await signInOnBackend(backend.url, ONBOARDED), language });
  await app.goto('/home');
  await app.getByLabel('Challenges', { exact: true }).click();
  await expect(app).toHaveURL(/\/challenges$/);
}

test.describe('challenges', () => {
  test('join a step challenge, see its progress, open a team challenge with its ranking, leave the step challenge', async ({
    app,
    backend,
  }) => {
    await openChallenges(app, backend);
    await expect(app.getByRole('heading', { name: 'Physical Activity Challenges' })).toBeVisible();
    await expect(app.getByText('1/5 Completed')).toBeVisible();
    // The percentage is progress over goal: 7500 steps at 75% means a goal of 10000, and the 3200
    // at 64% further down means 5000.
    await expect(app.getByText('7500 Steps (75%)')).toBeVisible();
    await expect(
      app.getByRole('button', { name: /(Company|Department) .*Participants: / }),
    ).toHaveCount(3);
    await app.screenshot({ path: 'e2e/artifacts/challenges.png', fullPage: true });

    // Pressing a key on the locator focuses the button first, so this also proves that the
    // keyboard works. Enter is used here and Space for leaving, which covers both keys.
    await app.getByRole('button', { name: 'Join Daily 5K Steps' }).press('Enter');
    await expect(app.getByText('3200 Steps (64%)')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Leave Daily 5K Steps' })).toBeVisible();
    // This reads the backend once, without retrying, so it has to come after the waits for the
    // joined state on screen.
    expect(await participants(backend, 1)).toContain(1);

    await app.getByRole('button', { name: 'Company Step Challenge' }).click();
    await expect(app).toHaveURL(/\/challenges\/11$/);
    await expect(app.getByRole('heading', { name: 'Company Step Challenge' })).toBeVisible();
    await expect(app.getByText('ENDS IN')).toBeVisible();
    await expect(app.getByText('Award: A team breakfast.')).toBeVisible();
    await app.getByRole('button', { name: 'Join the challenge' }).press('Space');
    await expect(app.getByText('You have already signed up for this challenge.')).toBeVisible();
    expect(await participants(backend, 11)).toContain(1);
    await app.getByRole('tab', { name: 'My team' }).click();
    await expect(app.getByLabel('11.3%')).toBeVisible();
    await expect(app.getByText('Luis Ortega')).toBeVisible();
    await expect(app.getByText('night_owl')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/challenge-detail-team.png', fullPage: true });

    await app.getByTestId('header-icon-back').press('Enter');
    await expect(app).toHaveURL(/\/challenges$/);
    await app.getByRole('button', { name: 'Leave Daily 5K Steps' }).press('Space');
    await expect(app.getByRole('button', { name: 'Join Daily 5K Steps' })).toBeVisible();
    // Scoped to the one card, and exact because a plain text match accepts substrings: "50 Steps
    // (0%)" would otherwise pass as well.
    await expect(
      app.getByTestId('challenge-1').getByText('0 Steps (0%)', { exact: true }),
    ).toBeVisible();
    expect(await participants(backend, 1)).not.toContain(1);
  });

  test('a challenge that fails to load says so as its heading, and Try again loads it', async ({
    app,
    backend,
  }) => {
    await openChallenges(app, backend);
    const path = `/api/challenges/${CHALLENGE_IDS.companyRunning}`;
    // The fault must be set before the click that sends the request. It is spent on that first
    // load, so Try again gets the real answer without any clearing.
    await backend.fault({ path, status: 503, body: {} });
    await app.getByRole('button', { name: 'Company Step Challenge' }).click();
    await expect(
      app.getByRole('heading', { level: 1, name: 'This challenge could not be loaded.' }),
    ).toBeVisible();
    // The check looks at the page as it stands and does not wait, hence the visible heading first.
    // An empty list also means that the error state has exactly one first-level heading.
    expect(await axeFindings(app)).toEqual([]);
    await app.getByRole('button', { name: 'Try again' }).click();
    await expect(app.getByText('ENDS IN')).toBeVisible();
  });

  test('without an integration only the prompt shows, and it opens the integrations', async ({
    app,
    backend,
  }) => {
    await openChallenges(app, backend, { integration: false });
    const prompt = app.getByRole('button', {
      name: 'To view challenges please set integration.',
    });
    await expect(prompt).toBeVisible();
    // A count of zero passes at once on a page that has not drawn yet; waiting for the prompt
    // first gives it meaning.
    await expect(app.getByText('Team challenges')).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/challenges-gate.png' });
    await prompt.press('Space');
    await expect(app).toHaveURL(/\/integrations$/);
  });

  test('in Spanish', async ({ app, backend }) => {
    await openChallenges(app, backend, { language: 'es' });
    await expect(app.getByRole('heading', { name: 'Retos de actividad física' })).toBeVisible();
    await expect(app.getByText('1/5 Completados')).toBeVisible();
    await expect(app.getByText('7500 Pasos (75%)')).toBeVisible();
    await expect(app.getByText('Participantes: Toda la empresa')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/challenges-es.png', fullPage: true });

    await app.getByRole('button', { name: 'Reto de pasos de la empresa' }).click();
    await expect(app.getByText('TERMINA EN')).toBeVisible();
    await expect(app.getByText('Objetivo: alcanzar 1000000 steps en equipo.')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/challenge-detail-es.png', fullPage: true });
  });
});
