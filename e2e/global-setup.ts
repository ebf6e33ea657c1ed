import { rmSync } from 'node:fs';
import { startTestBackend } from '../test-backend/server';
import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/freePort';

/** Builds the app once against a free port and serves it there with the test backend. */
export default async function globalSetup() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // A folder per run, so runs side by side never share a build.
  const outDir = `dist-e2e/${port}`;
  buildWeb(url, outDir, { EXPO_PUBLIC_E2E: '1' });
  const backend = await startTestBackend({ port, staticDir: outDir, quiet: true });
  process.env.E2E_BASE_URL = backend.url;
  return async () => {
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
