import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { startTestBackend } from '../test-backend/server';
import { buildWeb } from '../scripts/build-web';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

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
