// `npm run bench:start`: how fast the first screen comes up in the browser,
// side by side with a blank Expo web app that draws one text.
//
// Builds the web app, and the blank app from ../shared/bench/blank-app (in a
// temporary copy; `--baseline DIR` takes a blank build already made instead),
// serves each with the test backend, then opens them in headless chromium in
// alternating cold starts (a fresh browser context each, so nothing is
// cached) under each profile: no throttling, 4x CPU throttling and a slow
// network. Prints for both the median time from navigation to the first
// screen drawn, the ratio, and the gzip size of the JavaScript loaded before
// that screen. Without the blank app it prints the app's own figures.
// BENCH_RUNS (or `--runs N`) sets the number of pairs per profile (default 9).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildWeb } from '../scripts/build-web';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/freePort';
import { startTestBackend, type TestBackend } from '../test-backend/server';
import { buildBlankApp, findBlankApp } from './blankApp';
import { APP_SHOWN, BLANK_SHOWN, coldStart, PROFILES, type ShownCheck } from './coldStart';

const APP_OUT = 'bench/out/app';
const BLANK_OUT = 'bench/out/blank';
/** The targets: the app's first screen against the blank app's. */
const GZIP_TARGET = 1.6;
const CPU_TARGET = 1.4;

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

interface Target {
  name: string;
  url: string;
  dir: string;
  shown: ShownCheck;
  backend: TestBackend;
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

function report(app: Target, blank: Target | undefined, runs: number): void {
  const out = (line = '') => process.stdout.write(`${line}\n`);
  out();
  out(
    blank
      ? `Time to the first screen, medians of ${runs} alternating cold starts each`
      : `Time to the first screen, median of ${runs} cold starts (no blank app to compare)`,
  );
  out(`  ${'profile'.padEnd(20)}${pad('blank', 10)}${pad('Tenvara', 10)}${pad('ratio', 9)}`);
  PROFILES.forEach((profile, index) => {
    const mine = median(app.times[index]);
    const floor = blank ? median(blank.times[index]) : undefined;
    const ratio = floor ? mine / floor : undefined;
    out(
      `  ${profile.label.padEnd(20)}${pad(floor === undefined ? '-' : ms(floor), 10)}` +
        `${pad(ms(mine), 10)}${pad(ratio === undefined ? '-' : times(ratio), 9)}` +
        (ratio !== undefined && profile.cpuRate === 4 ? verdict(ratio, CPU_TARGET) : ''),
    );
  });

  out();
  out('JavaScript loaded before the first screen (gzip)');
  const mine = gzipBytes(app);
  const floor = blank ? gzipBytes(blank) : undefined;
  out(`  ${'blank'.padEnd(20)}${pad(floor === undefined ? '-' : kb(floor), 10)}`);
  out(
    `  ${'Tenvara'.padEnd(20)}${pad(kb(mine), 10)}` +
      (floor ? `${pad(times(mine / floor), 9)}${verdict(mine / floor, GZIP_TARGET)}` : ''),
  );
  for (const path of [...app.scripts].sort()) {
    const size = gzipSync(readFileSync(join(app.dir, path))).length;
    out(`    ${path.split('/').pop()!.padEnd(62)}${pad(kb(size), 10)}`);
  }
  out();
}

async function measure(browser: Browser, targets: Target[], runs: number): Promise<void> {
  // One start of each to warm the servers' file reads and compression; not counted.
  for (const target of targets) await coldStart(browser, target.url, target.shown, PROFILES[0]);
  for (const [index, profile] of PROFILES.entries()) {
    process.stderr.write(`measuring: ${profile.label}\n`);
    for (let run = 0; run < runs; run++) {
      // Alternate which goes first, so neither always runs on a machine just woken.
      const order = run % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        await target.backend.state.reset();
        const start = await coldStart(browser, target.url, target.shown, profile);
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
  const blank = blankDir ? await serve('blank', blankDir, BLANK_SHOWN) : undefined;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    await measure(browser, blank ? [blank, app] : [app], options.runs);
    report(app, blank, options.runs);
    if (!options.baseline && blankDir) {
      process.stdout.write(
        `The blank build stays in ${BLANK_OUT}: --baseline ${BLANK_OUT} reuses it.\n`,
      );
    }
  } finally {
    await browser.close();
    await app.backend.close();
    await blank?.backend.close();
  }
}

main().catch((failure) => {
  process.stderr.write(`${failure instanceof Error ? failure.stack : String(failure)}\n`);
  process.exit(1);
});
