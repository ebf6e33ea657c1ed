/**
 * The phone bundles. Exports the app's android and ios bundles as a release
 * build makes them (optimised Hermes bytecode), offline, in a throwaway copy
 * of the project, and fails on any bundling or bytecode error: a module that
 * Metro cannot resolve, or code that Hermes' compiler rejects (a dynamic
 * `import()` of a variable, for one). Prints each bundle's size beside the
 * blank Expo app's, built the same way from the same installed libraries.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findBlankApp } from '../bench/blankApp';
import { copyProject, EXPO_OFFLINE, ROOT, run } from './projectCopy';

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

/**
 * Exports the bundles of `platforms` from a copy of `sources`. One export
 * compiles its bundles to bytecode one after the other, so the app's two,
 * the slow ones, are exported side by side, each from its own copy; the
 * transformed modules are shared through Metro's cache.
 */
async function exportBundles(sources: string, platforms: readonly Platform[]): Promise<Export> {
  const project = copyProject(sources, 'tenvara-phone-', join(ROOT, 'node_modules'));
  const out = mkdtempSync(join(tmpdir(), 'tenvara-bundles-'));
  copies.push(project, out);
  const started = Date.now();
  const args = ['expo', 'export', '--output-dir', out];
  for (const platform of platforms) args.push('--platform', platform);
  const { status, output } = await run('npx', args, {
    cwd: project,
    env: { ...process.env, ...EXPO_OFFLINE, ...SETTINGS, NODE_ENV: 'production' },
  });
  const bundles: Export['bundles'] = {};
  for (const platform of platforms) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const file = safeList(dir).find((name) => name.endsWith('.hbc'));
    if (file) bundles[platform] = join(dir, file);
  }
  return { status, output, bundles, seconds: (Date.now() - started) / 1000 };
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

let app: Record<Platform, Export>;
let blank: Export | undefined;

beforeAll(async () => {
  const blankSources = findBlankApp(ROOT);
  const [android, ios, blankBuild] = await Promise.all([
    exportBundles(ROOT, ['android']),
    exportBundles(ROOT, ['ios']),
    // The blank app has the same versions of expo and react-native: its copy borrows our libraries.
    blankSources ? exportBundles(blankSources, PLATFORMS) : Promise.resolve(undefined),
  ]);
  app = { android, ios };
  blank = blankBuild;
  const rows = PLATFORMS.map((platform) => {
    const own = sizeOf(app[platform].bundles[platform]);
    const floor = sizeOf(blank?.bundles[platform]);
    const ratio = own && floor ? `${(own / floor).toFixed(2)}x` : '-';
    return `  ${platform.padEnd(8)} ${kilobytes(own).padStart(9)} ${kilobytes(floor).padStart(9)} ${ratio.padStart(7)}`;
  });
  const seconds = Math.max(android.seconds, ios.seconds);
  console.info(
    [
      `Phone bundles, Hermes bytecode (exports ${seconds.toFixed(1)} s)`,
      `  platform  Tenvara     blank   ratio`,
      ...rows,
      !blank
        ? '  (no ../shared/bench/blank-app found: no blank app to compare)'
        : blank.status !== 0
          ? `  (the blank app did not build:\n${failures(blank.output)})`
          : '',
    ].join('\n'),
  );
}, 300_000);

afterAll(() => {
  copies.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
});

/**
 * What failed, from what the export printed: each error line of Metro and of
 * Hermes' compiler with the two lines after it (the code and its marker);
 * Hermes' many warnings are left out.
 */
function failures(output: string): string {
  const lines = output.split('\n');
  const picked = new Set<number>();
  lines.forEach((line, at) => {
    if (/: error: |Bundling failed|^\s*\w*Error\b/.test(line))
      [at, at + 1, at + 2].forEach((n) => picked.add(n));
  });
  const shown = lines.filter((_, at) => picked.has(at));
  return (shown.length ? shown : lines.slice(-40)).join('\n');
}

describe('the phone bundles', () => {
  it.each(PLATFORMS)('build for %s as Hermes bytecode, without a bundling error', (platform) => {
    const { status, output, bundles } = app[platform];
    if (status !== 0) throw new Error(`expo export failed (${status}):\n${failures(output)}`);
    expect(bundles[platform]).toMatch(/\.hbc$/);
  });
});
