// Shared steps of the account screens' tests that run against the test backend.
import { getFetchService } from '@/core/fetch/FetchService';
import { SEEDED_ACCOUNTS } from '../../test-backend/seeds';
import type { TestBackend } from '../../test-backend/server';
import { AuthProvider } from './AuthProvider';
import { newEmailLoginData } from './AuthRecords';
import { getAuthService } from './AuthService';

/** Seeded accounts of the test backend. */
export const ANA = SEEDED_ACCOUNTS.onboarded;
export const NEW_PERSON = SEEDED_ACCOUNTS.fresh;

export async function signIn(account: { email: string; password: string }): Promise<void> {
  await getAuthService().login({
    provider: AuthProvider.Email,
    data: newEmailLoginData(account.email, account.password),
  });
}

/** Forgets the token of an earlier test: the REST client is one instance per file. */
export async function signOutQuietly(): Promise<void> {
  await getFetchService().clearAuthorization();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The parsed bodies the backend received on a path, in order. */
export function bodiesSent(backend: TestBackend, path: string): unknown[] {
  return backend.state.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
}

/** The raw texts of everything written to the console during a test. */
export function consoleLines(): string[] {
  const calls = [console.log, console.warn, console.error, console.info].flatMap(
    (fn) => (jest.isMockFunction(fn) ? fn.mock.calls : []) as unknown[][],
  );
  return calls.map((args) =>
    args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
  );
}
