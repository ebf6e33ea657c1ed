// Steps the browser roads share: the seeded accounts, signing in, what the
// device holds before the app starts, and the usage events the page recorded.
import { expect, type Page } from '@playwright/test';

type Account = { email: string; password: string };

/** The seeded accounts of the test backend: one past consent and onboarding, one fresh. */
export const ONBOARDED = {
  email: 'ana@example.com',
  password: 'correct-horse',
  fullname: 'Ana Test',
};
export const FRESH = { email: 'new@example.com', password: 'new-password' };

interface SignInAnswer {
  token: string;
  user: Record<string, unknown>;
}

/** Asks the backend to sign an account in, as the sign-in form would. */
export function loginAnswer(backendUrl: string, account: Account): Promise<Response> {
  return fetch(`${backendUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'email', data: account }),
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
  await app.addInitScript((values) => {
    if (values.pushToken) {
      (window as unknown as { __tenvaraPushToken: string }).__tenvaraPushToken = values.pushToken;
    }
    if (window.sessionStorage.getItem('e2e-held')) return;
    window.sessionStorage.setItem('e2e-held', '1');
    if (values.session) {
      window.localStorage.setItem('tenvara:user_info', JSON.stringify(values.session.user));
      window.sessionStorage.setItem('tenvara-credential:bearer', values.session.token);
    }
    if (values.language) window.localStorage.setItem('tenvara:user_language', values.language);
  }, held);
}

/** Starts the app with the account signed in; the app moves on to the home screen. */
export async function startSignedIn(
  app: Page,
  backendUrl: string,
  account: Account = ONBOARDED,
): Promise<void> {
  await beforeLaunch(app, { session: await signInOnBackend(backendUrl, account) });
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
