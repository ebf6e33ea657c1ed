import { getFetchService } from '@/core/fetch/FetchService';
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
