import type { Page } from '@playwright/test';

/** The seeded accounts of the test backend. */
export const ONBOARDED = { email: 'ana@example.com', password: 'correct-horse' };
export const FRESH = { email: 'new@example.com', password: 'new-password' };

export interface SignInAnswer {
  token: string;
  user: Record<string, unknown>;
}

/** Signs an account in on the backend, as the sign-in form would. */
export async function signInOnBackend(
  backendUrl: string,
  account: { email: string; password: string },
): Promise<SignInAnswer> {
  const response = await fetch(`${backendUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'email', data: account }),
  });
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

/** The usage events the page has recorded so far. */
export function screenViews(app: Page): Promise<string[]> {
  return app.evaluate(() => {
    const events =
      (window as unknown as { __tenvaraAnalytics?: { events: { name: string; params: any }[] } })
        .__tenvaraAnalytics?.events ?? [];
    return events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name);
  });
}
