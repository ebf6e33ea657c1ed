// Flow 2's steps, shared by its English, Spanish and failing-backend runs: a
// returning user signs in from a cold start, follows today's plan into its
// session, plays it to its end and sees the plan and the progress figures move.
import type { Page } from '@playwright/test';
import { PLAN_ITEMS } from '../../test-backend/fixtures/catalogueFixtures';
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
};

const sessionPath = /\/journey\/session\/(main\/)?\d+$/;

/** The numbers of the dashboard's progress card: minutes, sessions, days, current and longest streak. */
async function progressFigures(app: Page, words: Wording): Promise<number[]> {
  await app.getByLabel(words.stats, { exact: true }).click();
  await expect(app).toHaveURL(/\/dashboard$/);
  const card = app.getByText(words.progress).locator('xpath=../..');
  await expect(card).toContainText(/\d/);
  const figures = (await card.innerText()).match(/^\d+$/gm)!.map(Number);
  await app.getByRole('button', { name: words.back, exact: true }).click();
  await expect(app).toHaveURL(/\/home$/);
  return figures;
}

export async function signInFromColdStart(app: Page, words: Wording): Promise<void> {
  await app.goto('/');
  await app.getByRole('button', { name: words.continue, exact: true }).click();
  await expect(app).toHaveURL(/\/auth\/init$/);
  await app.getByText(words.login, { exact: true }).click();
  await app.getByLabel(words.email, { exact: true }).fill(ONBOARDED.email);
  await app.getByLabel(words.password, { exact: true }).fill(ONBOARDED.password);
  await app.getByRole('button', { name: words.continue, exact: true }).click();
  await expect(app).toHaveURL(/\/home$/);
}

/** Plays today's next plan item to its end and checks what moved, on screen and on the backend. */
export async function followTodaysPlan(app: Page, backend: Backend, words: Wording) {
  const before = await progressFigures(app, words);
  await expect(app.getByText(words.plan)).toBeVisible();
  await expect(app.getByText(words.done)).toHaveCount(1);
  await app.getByTestId('plan-next').click();
  await expect(app).toHaveURL(sessionPath);
  // The plan's sound plays to its end and the session goes back home.
  await expect(app).toHaveURL(/\/home$/, { timeout: 20_000 });
  await expect(app.getByText(words.doneSecond)).toBeVisible();
  await expect(app.getByText(words.done)).toHaveCount(1);
  const after = await progressFigures(app, words);
  // One more session and day, a streak one longer; the minutes of a short sound stay.
  expect(after).toEqual([before[0], before[1] + 1, before[2] + 1, before[3] + 1, before[4]]);

  const { requests, catalogue } = await backend.state();
  const posts = requests.filter((r: { method: string }) => r.method === 'POST');
  const starts = posts.filter((r: { path: string }) => r.path.endsWith('/start'));
  const completes = posts.filter((r: { path: string }) => r.path.endsWith('/complete'));
  expect(starts.map((r: { path: string }) => r.path)).toEqual([
    `/api/plan/item/${PLAN_ITEMS.rainSound}/start`,
  ]);
  expect(completes).toHaveLength(1);
  const item = catalogue.accounts?.[1]?.plan?.find(
    (i: { id: number }) => i.id === PLAN_ITEMS.rainSound,
  );
  if (item) expect(item.completed_at).toEqual(expect.any(String));
}
