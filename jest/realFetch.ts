import { AppConstants } from '@/core/settings/AppConstants';
import { startTestBackend, type TestBackend } from '../test-backend/server';

/** Puts Node's real fetch in place of the preset's stand-in for this test file. */
function installRealFetch(): void {
  const g = globalThis as any;
  g.fetch = g.__nodeFetch;
  g.Headers = g.__nodeHeaders;
  g.Response = g.__nodeResponse;
  g.Request = g.__nodeRequest;
}

/**
 * Starts the test backend for the file's tests and points the app at it.
 * Call at the top of a describe block; returns a getter for the backend.
 */
export function withTestBackend(): () => TestBackend {
  let backend: TestBackend | undefined;
  const original = { apiUrl: AppConstants.apiUrl, aiUrl: AppConstants.aiUrl };
  beforeAll(async () => {
    installRealFetch();
    backend = await startTestBackend({ port: 0, quiet: true });
    AppConstants.apiUrl = backend.url;
    AppConstants.aiUrl = `${backend.url}/ai`;
  });
  beforeEach(() => {
    backend?.state.reset();
    backend?.faults.clear();
  });
  afterAll(async () => {
    AppConstants.apiUrl = original.apiUrl;
    AppConstants.aiUrl = original.aiUrl;
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('test backend not started');
    return backend;
  };
}
