import { getFetchService } from '@/core/fetch/FetchService';
import { fakeClock } from '@/platform/clock/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import type { TestBackend } from '../../../test-backend/server';
import type { HealthUpload } from '../../../test-backend/routes/wearable';

/** Lets queued store writes and answers settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Signs an account of the test backend in on the REST client and gives its token. */
export function signInAs(backend: TestBackend, email: string): string {
  const account = backend.state.findByEmail(email);
  if (!account) throw new Error(`no account ${email}`);
  const token = backend.state.issueToken(account);
  getFetchService().setAuthorization(token);
  return token;
}

/** The uploads the backend took in on a path, in order. */
export const uploadsTo = (backend: TestBackend, path: string): HealthUpload[] =>
  backend.state.wearable.uploads.filter((u) => u.path === path);

/** The requests the backend saw on a path, as method and path. */
export const requestsTo = (backend: TestBackend, path: string) =>
  backend.state.requests.filter((r) => r.path === path).map((r) => `${r.method} ${r.path}`);

export const HOUR = 3_600_000;
export const DAY = 86_400_000;

/** The stored last-upload record under a key, decoded ({} when none). */
export const storedRecord = (key: string) => JSON.parse(fakeKeyValueStore.dump()[key] ?? '{}');
export const seedRecord = (key: string, record: Record<string, unknown>) =>
  fakeKeyValueStore.seed({ [key]: JSON.stringify(record) });

/** Windows a simulated store was asked for by one query, in milliseconds. */
export const windowsOf = (
  queries: [string, { startDate: string; endDate: string }][],
  query: string,
) =>
  queries
    .filter(([q]) => q === query)
    .map(([, r]) => [new Date(r.startDate).getTime(), new Date(r.endDate).getTime()]);

/**
 * Before each test: nobody signed in on the client, an empty store, the clock
 * at `now`, then the seeded onboarded account signed in.
 */
export function signedInAtEachTest(backend: () => TestBackend, now: number): void {
  beforeEach(async () => {
    await getFetchService().clearAuthorization();
    await settle();
    fakeKeyValueStore.reset();
    fakeClock.set(now);
    signInAs(backend(), 'ana@example.com');
  });
}
