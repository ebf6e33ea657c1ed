import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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
  deferSharedChunk(outDir);
  process.stderr.write(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}

/**
 * The bundler loads the chunk of modules shared by the lazily loaded ones up
 * front, with the first screen that needs none of it. Its script tag becomes a
 * note of its address, and the app loads it with the first later chunk
 * (src/app/startup/sharedChunk.web.ts).
 */
export function deferSharedChunk(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const deferred = html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/,
    '<meta name="shared-chunk" content="$1" />',
  );
  writeFileSync(page, deferred);
}
