import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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
  hintEagerCompile(outDir);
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

/** V8's hint that a script's functions all run as it loads (Chromium 136 and later). */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The scripts `index.html` loads up front hold only what the first screen
 * runs, and nearly all of it runs before that screen shows. Left alone, V8
 * compiles each module's function on the main thread at its first call; with
 * the hint it compiles them while the file streams in, off the main thread.
 * Later chunks are left alone: a screen's chunk is not all run at once.
 */
export function hintEagerCompile(outDir: string): void {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)) {
    const script = join(outDir, src);
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(script, `${EAGER_COMPILE_HINT}\n${code}`);
    // A source map beside the script starts one line later.
    const map = `${script}.map`;
    if (!existsSync(map)) continue;
    const parsed = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
    writeFileSync(map, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
  }
}
