import { spawn } from 'node:child_process';
import { chmodSync, cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

/** What a checkout holds that a copy must not: installed, generated or local files. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  '.expo',
  '.scratch',
]);

/** The switches every Expo command of the tests runs with: offline, no prompts, no telemetry. */
export const EXPO_OFFLINE = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
};

/**
 * Copies a project's own files (not its installed or generated ones) to a new
 * temporary folder, and links `modules` there as its node_modules, so a build
 * in the copy never writes into the checkout. Gives the copy's folder.
 */
export function copyProject(from: string, prefix: string, modules: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  cpSync(from, dir, {
    recursive: true,
    filter: (path) => !LEFT_OUT.has(relative(from, path).split('/')[0] ?? ''),
  });
  // A read-only source gives a read-only folder: the build must write into it.
  chmodSync(dir, 0o755);
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs a command, resolving with its exit status and everything it printed. */
export function run(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): Promise<{ status: number | null; output: string }> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (status) => done({ status, output }));
  });
}
