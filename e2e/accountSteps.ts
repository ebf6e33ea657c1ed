import { expect, type Page } from '@playwright/test';

/** The test backend's seeded account that has passed consent and onboarding. */
export const ANA = { email: 'ana@example.com', password: 'correct-horse', fullname: 'Ana Test' };

type Hooks = {
  __tenvara: {
    fetchService: { setAuthorization(token: string): void };
    userStore: { setUser(user: unknown): Promise<void> };
  };
};

/** Asks the backend to sign an account in, as the sign-in form would. */
export async function loginAnswer(
  backendUrl: string,
  account: { email: string; password: string },
): Promise<Response> {
  return fetch(`${backendUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'email', data: account }),
  });
}

/**
 * Starts the app signed in as the account (its token and user stored as a
 * sign-in leaves them); the app moves on to the home screen.
 */
export async function startSignedIn(
  app: Page,
  backendUrl: string,
  account: { email: string; password: string } = ANA,
): Promise<void> {
  const answer = await (await loginAnswer(backendUrl, account)).json();
  await app.goto('/');
  await app.waitForFunction(() => '__tenvara' in window);
  await app.evaluate(async ({ token, user }) => {
    const { fetchService, userStore } = (window as unknown as Hooks).__tenvara;
    fetchService.setAuthorization(token);
    await userStore.setUser(user);
  }, answer);
  await expect(app).toHaveURL(/\/home$/);
}

/** Opens the profile from the footer bar's last entry. */
export async function openProfileFromFooter(app: Page, label = 'Profile'): Promise<void> {
  await app.getByLabel(label, { exact: true }).click();
  await expect(app).toHaveURL(/\/profile$/);
}
