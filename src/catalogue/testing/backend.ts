// Test support: the catalogue's services against the test backend over real HTTP.
import { getFetchService } from '@/core/fetch/FetchService';
import { AppConstants } from '@/core/settings/AppConstants';
import type { TestBackend } from '../../../test-backend/server';

/** The seeded account every catalogue test signs in as. */
export const ANA = { id: 1, email: 'ana@example.com', password: 'correct-horse' };

/** Hands the REST client a token of the account, as a sign-in would. */
export function signIn(backend: TestBackend, email = ANA.email): void {
  const account = backend.state.findByEmail(email);
  if (!account) throw new Error(`no seeded account ${email}`);
  getFetchService().setAuthorization(backend.state.issueToken(account));
}

export interface SentRequest {
  method: string;
  /** The path below the API address with its query exactly as the app wrote it. */
  url: string;
  body: unknown;
}

/**
 * Records what the app hands to fetch, for the file's tests (Node's fetch drops
 * a bare trailing "?" on the wire). Call after `withTestBackend()`.
 */
export function recordAppRequests(): () => SentRequest[] {
  const sent: SentRequest[] = [];
  beforeAll(() => {
    const real = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      sent.push({
        method: init?.method ?? 'GET',
        url: url.startsWith(AppConstants.apiUrl) ? url.slice(AppConstants.apiUrl.length) : url,
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      });
      return real(input, init);
    }) as typeof fetch;
  });
  beforeEach(() => {
    sent.length = 0;
  });
  return () => sent;
}

/** The catalogue's state as the backend reads it back. */
export function catalogueReadBack(backend: TestBackend): any {
  return backend.state.readBack().catalogue;
}
