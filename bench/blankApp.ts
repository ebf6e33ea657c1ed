import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const BLANK_APP = join('shared', 'bench', 'blank-app');

/**
 * The blank Expo app's sources: `../shared/bench/blank-app` beside the
 * checkout, or beside any folder above it (a worktree sits deeper than the
 * main checkout).
 */
export function findBlankApp(from: string = process.cwd()): string | undefined {
  let dir = resolve(from);
  for (;;) {
    const candidate = join(dirname(dir), BLANK_APP);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
    dir = dirname(dir);
  }
}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
}

/**
 * Builds the blank app as its README says, in a copy in a temporary folder
 * (its own folder may be read-only), and moves the web build to `outDir`.
 */
export function buildBlankApp(sources: string, outDir: string): void {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'blank-app-'));
  try {
    cpSync(sources, work, { recursive: true, filter: (path) => !path.includes('node_modules') });
    run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], work);
    run('npm', ['run', 'export'], work);
    rmSync(outDir, { recursive: true, force: true });
    cpSync(join(work, 'dist'), outDir, { recursive: true });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  process.stderr.write(
    `blank app build ready in ${((Date.now() - started) / 1000).toFixed(1)} s\n`,
  );
}
