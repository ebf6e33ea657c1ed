import { spawnSync } from 'node:child_process';
import { EXPO_OFFLINE_ENV } from './expo-env';

/**
 * Builds the web app into `outDir` with the backend address baked in (the API
 * address is read at build time; metro.config.js keys the bundler cache on it).
 */
export function buildWeb(
  apiUrl: string,
  outDir: string,
  extraEnv: Record<string, string> = {},
): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...EXPO_OFFLINE_ENV, EXPO_PUBLIC_API_URL: apiUrl, ...extraEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web build failed with ${result.status}`);
  }
  process.stderr.write(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}
