import type { Browser, CDPSession } from 'playwright-core';

/** The conditions one start runs under. */
export interface Profile {
  label: string;
  cpuRate: number;
  /** Chromium's network emulation: round-trip latency and throughput. */
  network?: { latencyMs: number; kbitPerSecond: number };
}

export const PROFILES: Profile[] = [
  { label: 'no throttling', cpuRate: 1 },
  { label: '4x CPU throttling', cpuRate: 4 },
  { label: 'slow network', cpuRate: 1, network: { latencyMs: 150, kbitPerSecond: 1600 } },
];

/**
 * Marks what counts as a page's first screen: a test run against the page's
 * document that is true once that screen is drawn.
 */
export type ShownCheck = string;

/** The page's boot splash is gone or more than half faded, so what lies beneath can be seen. */
const SPLASH_SEEN_THROUGH = `(() => {
  const splash = document.getElementById('boot-splash');
  return !splash || Number(getComputedStyle(splash).opacity) < 0.5;
})()`;

/** The app: the layout, which frames every screen, has shown its content. */
export const APP_SHOWN: ShownCheck = `(() => {
  const content = document.querySelector('[data-testid="layout-content"]');
  return !!content && getComputedStyle(content).opacity !== '0' && ${SPLASH_SEEN_THROUGH};
})()`;

/** The signed-in app: home shows today's plan card. */
export const HOME_PLAN_SHOWN: ShownCheck = `(() => {
  const card = document.querySelector('[data-testid="plan-next"]');
  return !!card && card.getBoundingClientRect().height > 0 && ${APP_SHOWN};
})()`;

/** The blank app: its one text is on the page. */
export const BLANK_SHOWN: ShownCheck = `(() => {
  const root = document.getElementById('root');
  return !!root && root.innerText.includes('Hello.');
})()`;

/**
 * Notes, on the page's own clock, the first frame painted once `shown` holds.
 * The check runs at every frame (a fade changes no element, so no change to
 * the page would wake it). Handed over as text: the page runs it as it stands.
 */
function probe(shown: ShownCheck): string {
  return `
  window.__firstScreen = new Promise((resolve) => {
    const frame = () => {
      if (document.body && ${shown}) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
`;
}

export interface Start {
  /** Milliseconds from navigation start to the frame that shows the first screen. */
  firstScreen: number;
  /** The paths of the scripts the page had loaded by then. */
  scripts: string[];
}

async function emulate(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (!profile.network) return;
  const bytesPerSecond = (profile.network.kbitPerSecond * 1000) / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.network.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/**
 * One cold start in a fresh context (nothing cached), under `profile`;
 * `held` is a script that puts on the device what it holds before the start.
 */
export async function coldStart(
  browser: Browser,
  url: string,
  shown: ShownCheck,
  profile: Profile,
  held?: string,
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await emulate(await context.newCDPSession(page), profile);
    if (held) await page.addInitScript(held);
    await page.addInitScript(probe(shown));
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreen = await page.evaluate<number>('window.__firstScreen');
    const scripts = await page.evaluate<string[]>(
      `performance.getEntriesByType('resource')
        .filter((e) => e.startTime <= ${firstScreen})
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js'))`,
    );
    return { firstScreen, scripts };
  } finally {
    await context.close();
  }
}
