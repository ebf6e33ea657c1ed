// `npm run bench:start`: how fast the first screen comes up in the browser.
// Builds the web app once, serves it with the test backend, then opens it in
// headless chromium over a number of cold starts (a fresh browser context
// each, so nothing is cached), with no CPU throttling and with 4x throttling
// through the DevTools protocol. Prints the time from navigation to the first
// screen drawn (median, min, max) and the gzip size of the JavaScript the
// first screen needed. BENCH_RUNS sets the number of starts (default 9).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildWeb } from '../scripts/build-web';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/freePort';
import { startTestBackend } from '../test-backend/server';

const OUT_DIR = 'bench/out';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const THROTTLING = [1, 4];
/**
 * Notes, on the page's own clock, the first frame painted after the layout
 * (which frames every screen) shows its content: the layout starts with its
 * content hidden and shows it once its first route step has run. Handed over
 * as text: the page runs it as it stands.
 */
const FIRST_SCREEN_PROBE = `
  window.__firstScreen = new Promise((resolve) => {
    const seen = () => {
      const content = document.querySelector('[data-testid="layout-content"]');
      if (!content || getComputedStyle(content).opacity === '0') return false;
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () => {
      if (!seen())
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  });
`;

interface Start {
  /** Milliseconds from navigation start to the frame that shows the first screen. */
  firstScreen: number;
  /** The scripts the page had loaded by then. */
  scripts: string[];
}

/** One cold start: a fresh context, the CPU slowed `rate` times. */
async function coldStart(browser: Browser, url: string, rate: number): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(FIRST_SCREEN_PROBE);
  await page.goto(url, { waitUntil: 'commit' });
  const firstScreen = await page.evaluate<number>('window.__firstScreen');
  const scripts = await page.evaluate<string[]>(
    `performance.getEntriesByType('resource').map((e) => e.name).filter((n) => new URL(n).pathname.endsWith('.js'))`,
  );
  await context.close();
  return { firstScreen, scripts };
}

function summary(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  buildWeb(url, OUT_DIR);
  const backend = await startTestBackend({ port, staticDir: OUT_DIR, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    // One start to warm the server's file reads; not counted.
    await coldStart(browser, url, 1);
    const scripts = new Set<string>();
    process.stdout.write(`\nTime to the first screen over ${RUNS} cold starts\n`);
    for (const rate of THROTTLING) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await backend.state.reset();
        const start = await coldStart(browser, url, rate);
        times.push(start.firstScreen);
        start.scripts.forEach((script) => scripts.add(new URL(script).pathname));
      }
      const { median, min, max } = summary(times);
      const label = rate === 1 ? 'no CPU throttling' : `${rate}x CPU throttling`;
      process.stdout.write(
        `  ${label.padEnd(20)} median ${ms(median)}   min ${ms(min)}   max ${ms(max)}\n`,
      );
    }

    process.stdout.write('\nJavaScript the first screen needs (gzip)\n');
    let total = 0;
    for (const path of [...scripts].sort()) {
      const size = gzipSync(readFileSync(join(OUT_DIR, path))).length;
      total += size;
      process.stdout.write(`  ${path.split('/').pop()!.padEnd(60)} ${kb(size).padStart(10)}\n`);
    }
    process.stdout.write(`  ${'total'.padEnd(60)} ${kb(total).padStart(10)}\n\n`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((failure) => {
  process.stderr.write(`${failure instanceof Error ? failure.stack : String(failure)}\n`);
  process.exit(1);
});
