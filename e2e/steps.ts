// Steps the browser tests share: the seeded accounts, signing in, what the
// device holds before the app starts, and the usage events the page recorded.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { BrowserStorage, SEEDED_ACCOUNTS } from '../test-backend/seeds';

type Account = { email: string; password: string };

/** The seeded accounts of the test backend: one past consent and onboarding, one fresh. */
export const ONBOARDED = SEEDED_ACCOUNTS.onboarded;
export const FRESH = SEEDED_ACCOUNTS.fresh;

interface SignInAnswer {
  token: string;
  user: Record<string, unknown>;
}

/** Asks the backend to sign an account in, as the sign-in form would. */
export function loginAnswer(backendUrl: string, account: Account): Promise<Response> {
  return fetch(`${backendUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      provider: 'email',
      data: { email: account.email, password: account.password },
    }),
  });
}

/** Signs an account in on the backend and gives its token and user. */
export async function signInOnBackend(backendUrl: string, account: Account): Promise<SignInAnswer> {
  const response = await loginAnswer(backendUrl, account);
  if (!response.ok) throw new Error(`sign-in answered ${response.status}`);
  return response.json();
}

/**
 * What the device holds before the app starts, written once per tab before its
 * first page loads: a signed-in session, a chosen language, a push token the
 * browser stands in with.
 */
export async function beforeLaunch(
  app: Page,
  held: { session?: SignInAnswer; language?: string; pushToken?: string },
): Promise<void> {
  await app.addInitScript(
    ({ keys, ...values }) => {
      if (values.pushToken) {
        (window as unknown as { __tenvaraPushToken: string }).__tenvaraPushToken = values.pushToken;
      }
      if (window.sessionStorage.getItem('e2e-held')) return;
      window.sessionStorage.setItem('e2e-held', '1');
      if (values.session) {
        window.localStorage.setItem(keys.user, JSON.stringify(values.session.user));
        window.sessionStorage.setItem(keys.token, values.session.token);
      }
      if (values.language) window.localStorage.setItem(keys.language, values.language);
    },
    { ...held, keys: BrowserStorage },
  );
}

/**
 * Starts the app with the account signed in (with home's tutorial passed, when
 * asked); the app moves on to the home screen.
 */
export async function startSignedIn(
  app: Page,
  backendUrl: string,
  account: Account = ONBOARDED,
  { tutorialPassed = false } = {},
): Promise<void> {
  const session = await signInOnBackend(backendUrl, account);
  if (tutorialPassed) session.user = { ...session.user, homeTutorialPassed: true };
  await beforeLaunch(app, { session });
  await app.goto('/');
  await expect(app).toHaveURL(/\/home$/);
}

/** Opens the profile from the footer bar's last entry. */
export async function openProfileFromFooter(app: Page, label = 'Profile'): Promise<void> {
  await app.getByLabel(label, { exact: true }).click();
  await expect(app).toHaveURL(/\/profile$/);
}

/** The warnings the page writes to its console from now on, gathered as they come. */
export function consoleWarnings(app: Page): string[] {
  const warnings: string[] = [];
  app.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

/** The usage events the page has recorded so far. */
export function screenViews(app: Page): Promise<string[]> {
  return app.evaluate(() => {
    const events =
      (window as unknown as { __tenvaraAnalytics?: { events: { name: string; params: any }[] } })
        .__tenvaraAnalytics?.events ?? [];
    return events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name);
  });
}

/** What the device holds of a session: the stored user record and the token, as texts. */
export function heldSession(app: Page): Promise<{ user: string | null; token: string | null }> {
  return app.evaluate(
    (keys) => ({
      user: window.localStorage.getItem(keys.user),
      token: window.sessionStorage.getItem(keys.token),
    }),
    BrowserStorage,
  );
}

/** The language the device holds as the user's choice, or null. */
export function heldLanguage(app: Page): Promise<string | null> {
  return app.evaluate((key) => window.localStorage.getItem(key), BrowserStorage.language);
}

/** Starts the app with the fresh account signed in; the app holds it on the consent screen. */
export async function startOnConsent(app: Page, backendUrl: string): Promise<void> {
  await beforeLaunch(app, { session: await signInOnBackend(backendUrl, FRESH) });
  await app.goto('/');
  await expect(app).toHaveURL(/\/auth\/terms$/);
  await expect(app.getByRole('checkbox')).toHaveCount(3);
}

export interface StartedSession {
  id: number;
  activities: { id: number; activity: { id: number } }[];
}

/** Starts sessions on the backend for a signed-in token, the way the app's cards do. */
export function sessionStarts(backendUrl: string, token: string) {
  const post = async <T>(path: string, body?: object): Promise<T> => {
    const response = await fetch(`${backendUrl}${path}`, {
      method: 'POST',
      headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    expect(response.ok, `POST ${path}`).toBe(true);
    return response.json();
  };
  return {
    /** A single catalogue activity: a try session, then its start. */
    tryActivity: async (activityId: number) => {
      const tried = await post<StartedSession>(`/api/journey/try/activity/${activityId}`);
      return post<StartedSession>(`/api/journey/${tried.id}/start`);
    },
    /** The next session of a program, through an enrolment. */
    startProgram: async (journeyId: number) => {
      const enrolment = await post<{ id: number }>(`/api/journey/${journeyId}/add`);
      return post<StartedSession>(`/api/journey/${enrolment.id}/start`);
    },
    /** A plan item's session. */
    startPlanItem: (itemId: number) => post<StartedSession>(`/api/plan/item/${itemId}/start`, {}),
    /** One of a started session's activities, completed with nothing to say. */
    complete: (userActivityId: number) =>
      post<StartedSession>(`/api/journey/activity/${userActivityId}/complete`, {}),
  };
}

/** `words` spoken into a WAV file by espeak-ng, for the fake microphone; none where it is missing. */
export function spokenWords(words: string): string | undefined {
  const path = join(mkdtempSync(join(tmpdir(), 'spoken-')), 'speech.wav');
  try {
    execFileSync('espeak-ng', ['-v', 'en', '-s', '140', '-w', path, words]);
    return path;
  } catch {
    return undefined;
  }
}

/**
 * Browser options for a test that records: chromium's fake microphone, playing
 * `audioFile` when given (a tone otherwise), with the permission granted.
 */
export function fakeMicrophone(audioFile?: string) {
  return {
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        ...(audioFile ? [`--use-file-for-fake-audio-capture=${audioFile}`] : []),
      ],
    },
  };
}
