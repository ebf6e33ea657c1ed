import type { SharedParts } from '../scripts/sharedParts';
import { expect, test } from './fixtures';
import { beforeLaunch, consoleWarnings, ONBOARDED, screenViews, signInOnBackend } from './steps';

const ENGLISH_TABLE = '/tenvara-public-prod/translations/texts.json';
const SPANISH_TABLE = '/tenvara-public-prod/translations/texts-es.json';

test.describe('start-up', () => {
  test('a cold start shows the intro path inside the layout after the splash', async ({
    app,
    backend,
  }) => {
    await app.goto('/');
    await expect(app.getByTestId('layout')).toBeVisible();
    await expect(app.getByTestId('feedback-tab')).toHaveText('Feedback');
    await expect(app).toHaveURL(/\/$/);
    await expect.poll(() => screenViews(app)).toContain('IntroScreen');
    // Its two pictures are drawn from the app's assets, in boxes of their own sizes.
    for (const [id, asset, least] of [
      ['intro-illustration', 'intro-ilustration', 300],
      ['intro-logo', 'logo-horizontal', 138],
    ] as const) {
      const picture = app.getByTestId(id);
      await expect(picture).toHaveCSS('background-image', new RegExp(`/${asset}\\.\\w+\\.png`));
      expect((await picture.boundingBox())!.width).toBeGreaterThanOrEqual(least);
    }
    await app.screenshot({ path: 'e2e/artifacts/first-screen.png' });
    const paths = await backend.requestedPaths();
    expect(paths.filter((path) => path === ENGLISH_TABLE)).toHaveLength(1);
    // Asked for as the page was read, beside the app's script, not once it had run.
    const [table, lastScript] = await app.evaluate((table) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = entries.filter((entry) => /\/index-[^/]*\.js$/.test(entry.name));
      return [
        entries.find((entry) => entry.name.endsWith(table))!.startTime,
        Math.max(...scripts.map((entry) => entry.responseEnd)),
      ];
    }, ENGLISH_TABLE);
    expect(table).toBeLessThan(lastScript);
  });

  test('a start with a stored user refreshes it and goes on from the intro to home', async ({
    app,
    backend,
  }) => {
    const session = await signInOnBackend(backend.url, ONBOARDED);
    await beforeLaunch(app, { session });
    await app.goto('/');
    await expect(app).toHaveURL(/\/home$/);
    await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(app.getByText('How do you feel?')).toBeVisible();
    const paths = await backend.requestedPaths();
    expect(paths).toContain('/api/auth/user');
    await app.screenshot({ path: 'e2e/artifacts/home-frame.png' });
  });

  test('a slow shared part delays the footer and the background of home, which still draw', async ({
    app,
    backend,
  }) => {
    // The shell's header, footer and background come in one chunk, which needs
    // parts of the shared chunk; the home screen's route asks for it twice (the
    // footer, then the background) while the slowest of those parts is on its way.
    const page = await (await fetch(backend.url)).text();
    const note = JSON.parse(/id="shared-parts">([^<]*)</.exec(page)![1]) as SharedParts;
    const [, needed] = Object.entries(note.chunks).find(([chunk]) =>
      /\/later-[^/]*\.js$/.test(chunk),
    )!;
    expect(needed.length).toBeGreaterThan(0);
    await backend.fault({ path: note.parts[needed[needed.length - 1]], delayMs: 1500 });
    const warnings = consoleWarnings(app);
    const session = await signInOnBackend(backend.url, ONBOARDED);
    await beforeLaunch(app, { session });
    await app.goto('/');
    await expect(app).toHaveURL(/\/home$/);
    await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(app.locator('img[src*="home-background"]')).toBeAttached();
    expect(warnings.filter((warning) => warning.includes('Could not load'))).toEqual([]);
  });

  test('a failing theme fetch does not hold the splash while the translation is still on its way', async ({
    app,
    backend,
  }) => {
    const warnings = consoleWarnings(app);
    await backend.fault({ path: ENGLISH_TABLE, delayMs: 4000 });
    // The page's stand-in for the remote configuration fails when it is fetched.
    await app.addInitScript(() => {
      Object.defineProperty(window, '__tenvaraRemoteConfig', {
        get() {
          throw new Error('theme fetch failed');
        },
      });
    });
    await app.goto('/');
    // Drawn long before the translation download, started side by side, has ended.
    await expect(app.getByTestId('layout')).toBeVisible({ timeout: 3000 });
    expect(warnings.some((line) => line.startsWith('INIT ERROR'))).toBe(true);
    expect(await backend.requestedPaths()).toContain(ENGLISH_TABLE);
    const viewsBefore = (await screenViews(app)).length;
    // When the download ends the layout is drawn anew with the loaded texts.
    await expect
      .poll(async () => (await screenViews(app)).length, { timeout: 8000 })
      .toBeGreaterThan(viewsBefore);
  });

  test('a language stored as "es" redraws the layout in Spanish once its table has loaded', async ({
    app,
    backend,
  }) => {
    await beforeLaunch(app, { language: 'es' });
    await app.goto('/');
    await expect(app.getByTestId('feedback-tab')).toHaveText('Opinión');
    const paths = await backend.requestedPaths();
    // The device's table first, then the stored choice's.
    expect(paths.filter((p: string) => p.startsWith('/tenvara-public-prod/'))).toEqual([
      ENGLISH_TABLE,
      SPANISH_TABLE,
    ]);
  });
});
