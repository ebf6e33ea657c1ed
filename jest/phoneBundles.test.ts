/**
 * The phone bundles. Exports the app's android and ios bundles as a release
 * build makes them (Hermes bytecode, minified), offline, in a throwaway copy
 * of the project, and fails on any bundling or bytecode error: a module that
 * Metro cannot resolve, or code that Hermes' compiler rejects (a dynamic
 * `import()` of a variable, for one). Prints each bundle's size beside the
 * blank Expo app's, built the same way from the same installed libraries.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findBlankApp } from '../bench/blankApp';
import { copyProject, EXPO_OFFLINE, ROOT } from './projectCopy';

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/** The build-time settings a release bundle is made with; the address is a fake one. */
const SETTINGS = { EXPO_PUBLIC_API_URL: 'https://api.tenvara.invalid' };

interface Export {
  /** Exit status and everything the export printed. */
  status: number | null;
  output: string;
  /** Each platform's bytecode bundle, by path, if written. */
  bundles: Partial<Record<Platform, string>>;
  seconds: number;
}

const copies: string[] = [];

/** Both platforms in one export, so one Metro server resolves and transforms for the two. */
function exportBundles(project: string): Promise<Export> {
  const out = mkdtempSync(join(tmpdir(), 'tenvara-bundles-'));
  copies.push(out);
  const started = Date.now();
  const args = ['expo', 'export', '--output-dir', out];
  for (const platform of PLATFORMS) args.push('--platform', platform);
  return new Promise((resolve, reject) => {
    const run = spawn('npx', args, {
      cwd: project,
      env: { ...process.env, ...EXPO_OFFLINE, ...SETTINGS, NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    run.on('error', reject);
    run.on('close', (status) => {
      const bundles: Export['bundles'] = {};
      for (const platform of PLATFORMS) {
        const dir = join(out, '_expo', 'static', 'js', platform);
        const file = safeList(dir).find((name) => name.endsWith('.hbc'));
        if (file) bundles[platform] = join(dir, file);
      }
      resolve({ status, output, bundles, seconds: (Date.now() - started) / 1000 });
    });
  });
}

function safeList(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

const sizeOf = (file: string | undefined) => (file ? statSync(file).size : undefined);
const kilobytes = (bytes: number | undefined) =>
  bytes === undefined ? '-' : `${(bytes / 1024).toFixed(0)} KB`;

let app: Export;
let blank: Export | undefined;

beforeAll(async () => {
  const project = copyProject(ROOT, 'tenvara-phone-', join(ROOT, 'node_modules'));
  copies.push(project);
  const blankSources = findBlankApp(ROOT);
  // The blank app uses the same versions of expo and react-native: its copy borrows ours.
  const blankProject = blankSources
    ? copyProject(blankSources, 'blank-phone-', join(ROOT, 'node_modules'))
    : undefined;
  if (blankProject) copies.push(blankProject);
  [app, blank] = await Promise.all([
    exportBundles(project),
    blankProject ? exportBundles(blankProject) : Promise.resolve(undefined),
  ]);
  const rows = PLATFORMS.map((platform) => {
    const own = sizeOf(app.bundles[platform]);
    const floor = sizeOf(blank?.bundles[platform]);
    const ratio = own && floor ? `${(own / floor).toFixed(2)}x` : '-';
    return `  ${platform.padEnd(8)} ${kilobytes(own).padStart(9)} ${kilobytes(floor).padStart(9)} ${ratio.padStart(7)}`;
  });
  console.info(
    [
      `Phone bundles, Hermes bytecode (export ${app.seconds.toFixed(1)} s)`,
      `  platform  Tenvara     blank   ratio`,
      ...rows,
      blank ? '' : '  (no ../shared/bench/blank-app found: no blank app to compare)',
    ].join('\n'),
  );
}, 300_000);

afterAll(() => {
  copies.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
});

/** The end of what the export printed, where Metro and Hermes say what failed. */
const tail = (output: string) => output.split('\n').slice(-40).join('\n');

describe('the phone bundles', () => {
  it.each(PLATFORMS)('build for %s as Hermes bytecode, without a bundling error', (platform) => {
    if (app.status !== 0)
      throw new Error(`expo export failed (${app.status}):\n${tail(app.output)}`);
    expect(app.bundles[platform]).toMatch(/\.hbc$/);
  });
});
