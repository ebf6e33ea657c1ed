// `npm run bench:start`: how fast the first screen comes up in the browser,
// side by side with a blank Expo web app that draws one text.
//
// Builds the web app, and the blank app from ../shared/bench/blank-app (in a
// temporary copy; `--baseline DIR` takes a blank build already made instead).
// The blank app is measured twice: as its own build gives it, and with the
// same script split and eager-compile hint the app's build applies, so that
// the like-for-like ratio compares the code and not the build steps. Each
// build is served the same way (gzip, by the test backend's server), then
// opened in headless chromium in cold starts whose order flips every run (a
// fresh browser context each, so nothing is cached) under each profile: no
// throttling, 4x CPU throttling and a slow network. The app is started as a
// new visitor (first screen: the layout shows its content and the boot splash
// is more than half faded) and signed in (home's plan card shows). Prints the
// medians, the ratios to both blank builds, and the gzip size of the
// JavaScript loaded before the first screen. Without the blank app it prints
// the app's own figures. BENCH_RUNS (or `--runs N`) sets the runs per profile
// (default 9).
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import {
  buildWeb,
  hintEagerCompile,
  shortenScriptNames,
  splitEntryScript,
} from '../scripts/build-web';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/freePort';
import { BrowserStorage, SEEDED_ACCOUNTS } from '../test-backend/seeds';
import { startTestBackend, type TestBackend } from '../test-backend/server';
import { buildBlankApp, findBlankApp } from './blankApp';
import {
  APP_SHOWN,
  BLANK_SHOWN,
  coldStart,
  HOME_PLAN_SHOWN,
  PROFILES,
  type Profile,
  type ShownCheck,
} from './coldStart';

const APP_OUT = 'bench/out/app';
const BLANK_OUT = 'bench/out/blank';
const LIKE_OUT = 'bench/out/blank-like';
/** The targets, against the like-for-like blank build. */
const GZIP_TARGET = 1.35;
const TIME_TARGETS: Record<string, Record<string, number>> = {
  Tenvara: { '4x CPU throttling': 1.35, 'slow network': 1.5 },
  'Tenvara signed in': { '4x CPU throttling': 2.3 },
};

interface Options {
  runs: number;
  baseline?: string;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { runs: Number(process.env.BENCH_RUNS ?? 9) };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--baseline') options.baseline = argv[++i];
    else if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else throw new Error(`unknown argument ${argv[i]} (use --baseline DIR, --runs N)`);
  }
  if (!(options.runs >= 1)) throw new Error('the number of runs must be at least 1');
  if (options.baseline && !existsSync(join(options.baseline, 'index.html'))) {
    throw new Error(`${options.baseline} holds no web build (no index.html)`);
  }
  return options;
}

/** The blank app's build folder, or nothing when it cannot be had. */
function blankBuild(options: Options): string | undefined {
  if (options.baseline) return options.baseline;
  const sources = findBlankApp();
  if (!sources) {
    process.stderr.write('no ../shared/bench/blank-app found: the app is measured alone\n');
    return undefined;
  }
  try {
    buildBlankApp(sources, BLANK_OUT);
    return BLANK_OUT;
  } catch (failure) {
    process.stderr.write(`the blank app did not build, the app is measured alone:\n${failure}\n`);
    return undefined;
  }
}

/**
 * The blank build with the app's own post-build steps: its scripts' short
 * names, its entry split, the eager-compile hint.
 */
function likeForLike(blankDir: string): string {
  rmSync(LIKE_OUT, { recursive: true, force: true });
  cpSync(blankDir, LIKE_OUT, { recursive: true });
  shortenScriptNames(LIKE_OUT);
  splitEntryScript(LIKE_OUT);
  // The blank has no lazily loaded chunks to hint.
  hintEagerCompile(LIKE_OUT, []);
  return LIKE_OUT;
}

interface Target {
  name: string;
  url: string;
  dir: string;
  shown: ShownCheck;
  backend: TestBackend;
  /** What the device holds before a start, made fresh for each start. */
  held?: () => Promise<string>;
  times: number[][];
  scripts: Set<string>;
}

async function serve(name: string, dir: string, shown: ShownCheck, port?: number): Promise<Target> {
  const backend = await startTestBackend({ port: port ?? 0, staticDir: dir, quiet: true });
  return {
    name,
    url: backend.url,
    dir,
    shown,
    backend,
    times: PROFILES.map(() => []),
    scripts: new Set(),
  };
}

/** The app again, started with the onboarded account signed in and home's tutorial passed. */
function signedIn(app: Target): Target {
  const account = SEEDED_ACCOUNTS.onboarded;
  const held = async () => {
    const response = await fetch(`${app.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        provider: 'email',
        data: { email: account.email, password: account.password },
      }),
    });
    if (!response.ok) throw new Error(`sign-in answered ${response.status}`);
    const session = (await response.json()) as { token: string; user: Record<string, unknown> };
    const user = JSON.stringify({ ...session.user, homeTutorialPassed: true });
    return `localStorage.setItem(${JSON.stringify(BrowserStorage.user)}, ${JSON.stringify(user)});
      sessionStorage.setItem(${JSON.stringify(BrowserStorage.token)}, ${JSON.stringify(session.token)});`;
  };
  return {
    ...app,
    name: 'Tenvara signed in',
    shown: HOME_PLAN_SHOWN,
    held,
    times: PROFILES.map(() => []),
    scripts: new Set(),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function gzipBytes(target: Target): number {
  let total = 0;
  for (const path of target.scripts) total += gzipSync(readFileSync(join(target.dir, path))).length;
  return total;
}

const pad = (text: string, width: number) => text.padStart(width);
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const times = (value: number) => `${value.toFixed(2)}x`;
const verdict = (ratio: number, target: number) =>
  `  (target <= ${target}x: ${ratio <= target ? 'met' : 'missed'})`;

function report(targets: Target[], blanks: Target[], runs: number): void {
  const out = (line = '') => process.stdout.write(`${line}\n`);
  const [plain, like] = blanks;
  out();
  out(
    blanks.length
      ? `Time to the first screen, medians of ${runs} cold starts each, the order flipped every run`
      : `Time to the first screen, median of ${runs} cold starts (no blank app to compare)`,
  );
  const columns = [...blanks, ...targets];
  out(`  ${'profile'.padEnd(20)}${columns.map((t) => pad(t.name, 22)).join('')}`);
  PROFILES.forEach((profile, index) => {
    out(
      `  ${profile.label.padEnd(20)}` +
        columns.map((t) => pad(ms(median(t.times[index])), 22)).join(''),
    );
  });
  if (like) {
    out();
    out(`Ratios: against the plain blank build / like for like (${like.name})`);
    for (const target of targets) {
      PROFILES.forEach((profile: Profile, index) => {
        const mine = median(target.times[index]);
        const toPlain = mine / median(plain.times[index]);
        const toLike = mine / median(like.times[index]);
        const goal = TIME_TARGETS[target.name]?.[profile.label];
        out(
          `  ${target.name.padEnd(18)} ${profile.label.padEnd(20)}${pad(times(toPlain), 8)}` +
            `${pad(times(toLike), 8)}${goal ? verdict(toLike, goal) : ''}`,
        );
      });
    }
  }

  const [app] = targets;
  out();
  out('JavaScript loaded before the first screen (gzip)');
  const mine = gzipBytes(app);
  const floor = like ? gzipBytes(like) : undefined;
  for (const blank of blanks) out(`  ${blank.name.padEnd(20)}${pad(kb(gzipBytes(blank)), 10)}`);
  out(
    `  ${'Tenvara'.padEnd(20)}${pad(kb(mine), 10)}` +
      (floor ? `${pad(times(mine / floor), 9)}${verdict(mine / floor, GZIP_TARGET)}` : ''),
  );
  for (const path of [...app.scripts].sort()) {
    const size = gzipSync(readFileSync(join(app.dir, path))).length;
    out(`    ${path.split('/').pop()!.padEnd(62)}${pad(kb(size), 10)}`);
  }
  const home = targets[1];
  if (home) {
    const extra = [...home.scripts].filter((path) => !app.scripts.has(path)).sort();
    const bytes = extra.reduce(
      (total, path) => total + gzipSync(readFileSync(join(home.dir, path))).length,
      0,
    );
    out(`  and before the signed-in home's plan card, ${kb(bytes)} more:`);
    for (const path of extra) {
      const size = gzipSync(readFileSync(join(home.dir, path))).length;
      out(`    ${path.split('/').pop()!.padEnd(62)}${pad(kb(size), 10)}`);
    }
  }
  out();
}

async function measure(browser: Browser, targets: Target[], runs: number): Promise<void> {
  // One start of each to warm the servers' file reads and compression; not counted.
  for (const target of targets) {
    await coldStart(browser, target.url, target.shown, PROFILES[0], await target.held?.());
  }
  for (const [index, profile] of PROFILES.entries()) {
    process.stderr.write(`measuring: ${profile.label}\n`);
    for (let run = 0; run < runs; run++) {
      // Alternate which goes first, so neither always runs on a machine just woken.
      const order = run % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        await target.backend.state.reset();
        const held = await target.held?.();
        const start = await coldStart(browser, target.url, target.shown, profile, held);
        target.times[index].push(start.firstScreen);
        start.scripts.forEach((script) => target.scripts.add(script));
      }
    }
  }
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const port = await freePort();
  buildWeb(`http://127.0.0.1:${port}`, APP_OUT);
  const blankDir = blankBuild(options);
  const app = await serve('Tenvara', APP_OUT, APP_SHOWN, port);
  const targets = [app, signedIn(app)];
  const blanks = blankDir
    ? [
        await serve('blank', blankDir, BLANK_SHOWN),
        await serve('blank like for like', likeForLike(blankDir), BLANK_SHOWN),
      ]
    : [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    await measure(browser, [...blanks, ...targets], options.runs);
    report(targets, blanks, options.runs);
    if (!options.baseline && blankDir) {
      process.stdout.write(
        `The blank build stays in ${BLANK_OUT}: --baseline ${BLANK_OUT} reuses it.\n`,
      );
    }
  } finally {
    await browser.close();
    await app.backend.close();
    for (const blank of blanks) await blank.backend.close();
  }
}

main().catch((failure) => {
  process.stderr.write(`${failure instanceof Error ? failure.stack : String(failure)}\n`);
  process.exit(1);
});
