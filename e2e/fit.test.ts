// Drawn text and drawings fit where they are drawn and read as meant: nothing
// cut at an edge, crossed by a line or printed over another label, no dark
// text on a dark picture, no chosen control drawn as unavailable; in English
// and in Spanish.
import type { Locator, Page } from '@playwright/test';
import { ACTIVITIES } from '../test-backend/fixtures/catalogueFixtures';
import { expect, test, type Backend } from './fixtures';
import { beforeLaunch, ONBOARDED, sessionStarts, signInOnBackend } from './steps';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes share more than a pixel of rounding. */
function overlap(a: Box, b: Box): boolean {
  return (
    a.x < b.x + b.width - 1 &&
    b.x < a.x + a.width - 1 &&
    a.y < b.y + b.height - 1 &&
    b.y < a.y + a.height - 1
  );
}

async function boxes(locator: Locator): Promise<(Box & { text: string })[]> {
  return locator.evaluateAll((elements) =>
    elements.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, text: el.textContent ?? '' };
    }),
  );
}

async function asAna(app: Page, backend: Backend, language: string, fullname?: string) {
  const signIn = await signInOnBackend(backend.url, ONBOARDED);
  const user = { ...signIn.user, homeTutorialPassed: true, ...(fullname ? { fullname } : {}) };
  if (fullname) await backend.fault({ path: '/api/auth/user', body: user, count: -1 });
  await beforeLaunch(app, { session: { ...signIn, user }, language });
  return sessionStarts(backend.url, signIn.token);
}

/**
 * What the drawings under `root` get wrong: a text drawn in another face than
 * the app's (emoji aside), a stroke cut by the edge of a drawing that clips.
 */
function drawingFaults(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const faults: string[] = [];
    for (const text of element.querySelectorAll('svg text')) {
      const family = getComputedStyle(text).fontFamily;
      if (/[A-Za-z0-9]/.test(text.textContent ?? '') && !/^"?Roboto-/.test(family)) {
        faults.push(`"${text.textContent}" is drawn in ${family}`);
      }
    }
    for (const svg of element.querySelectorAll('svg')) {
      const view = svg.viewBox.baseVal;
      // Only a drawing with a view box of its own cuts what reaches past it.
      if (!view || view.width === 0 || getComputedStyle(svg).overflow === 'visible') continue;
      for (const circle of svg.querySelectorAll('circle')) {
        // A hundredth of a unit is left to rounding.
        const reach =
          circle.r.baseVal.value + Number(circle.getAttribute('stroke-width') ?? 1) / 2 - 0.01;
        const [cx, cy] = [circle.cx.baseVal.value, circle.cy.baseVal.value];
        const inside =
          cx - reach >= view.x &&
          cy - reach >= view.y &&
          cx + reach <= view.x + view.width &&
          cy + reach <= view.y + view.height;
        if (!inside) faults.push(`a circle of radius ${circle.r.baseVal.value} is cut`);
      }
    }
    return faults;
  });
}

for (const language of ['en', 'es']) {
  test.describe(`what is drawn fits (${language})`, () => {
    test('every emotion name shows whole, on one line, clear of the axes and the others', async ({
      app,
      backend,
    }) => {
      const ana = await asAna(app, backend, language);
      const checkIn = await ana.tryActivity(ACTIVITIES.howDoYouFeel.id);
      await app.goto(`/journey/session/${checkIn.id}`);
      const area = app.getByTestId('emotion-area');
      await expect(area).toBeVisible();
      const field = (await area.boundingBox())!;
      const names = app.getByTestId('emotion-name');
      await expect(names).toHaveCount(28);
      // Names move in from the right edge once they have been measured.
      await expect
        .poll(async () =>
          (await boxes(names))
            .filter((name) => name.x + name.width > field.x + field.width)
            .map((name) => name.text),
        )
        .toEqual([]);
      const placed = await boxes(names);
      const axes = await boxes(app.getByTestId('emotion-axis'));
      const lineHeight = Math.min(...placed.map((name) => name.height));
      const faults = placed.flatMap((name) => [
        ...(name.x < field.x ? [`${name.text} starts outside the field`] : []),
        ...(name.height > lineHeight * 1.5 ? [`${name.text} wraps`] : []),
        ...(axes.some((axis) => overlap(axis, name)) ? [`${name.text} is crossed by an axis`] : []),
        ...placed
          .filter((other) => other !== name && other.text > name.text && overlap(other, name))
          .map((other) => `${name.text} meets ${other.text}`),
      ]);
      expect(faults).toEqual([]);
    });

    test("the charts and the score rings draw whole, in the app's face", async ({
      app,
      backend,
    }) => {
      await app.addInitScript(() =>
        localStorage.setItem('tenvara:API_STORE_ID', '["AppleHealth"]'),
      );
      await asAna(app, backend, language);
      await app.goto('/dashboard');
      await expect(app.getByTestId('score-ring')).toHaveCount(2);
      expect(await drawingFaults(app.getByTestId('score-Score').locator('..'))).toEqual([]);
      await app.getByText(/^(Health|Salud)$/).click();
      const chart = app.getByTestId('daily-chart');
      await expect(chart.locator('svg text').first()).toBeVisible();
      expect(await drawingFaults(chart)).toEqual([]);
      // Each legend entry keeps its dot and its name clear of the next entry's.
      const entries = await boxes(app.getByTestId('chart-legend').locator('> *'));
      expect(entries).toHaveLength(3);
      const met = entries.filter((a, i) => entries.some((b, j) => i !== j && overlap(a, b)));
      expect(met.map((entry) => entry.text)).toEqual([]);
    });

    test("the profiling result's radar draws whole, in the app's face", async ({
      app,
      backend,
    }) => {
      const ana = await asAna(app, backend, language);
      const profiling = await ana.tryActivity(ACTIVITIES.profilingAssessment.id);
      const [entry] = profiling.activities;
      await ana.complete(entry.id);
      await app.goto(`/activity/result/${entry.id}`);
      const radar = app.getByTestId('radar-chart');
      await expect(radar).toBeVisible();
      expect(await drawingFaults(radar)).toEqual([]);
      const label = radar.getByText(/^(General health|Salud general)$/);
      expect(await label.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Roboto-/);
    });

    test('a long name wraps the home greeting centred', async ({ app, backend }) => {
      await asAna(app, backend, language, 'Maximiliana Fernández de la Concepción');
      await app.goto('/home');
      const greeting = app.getByRole('heading', { name: /Maximiliana/ });
      await expect(greeting).toBeVisible();
      // Every line of the heading has as much room on its left as on its right.
      const margins = await greeting.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        // A line's words in one box, the blank where it breaks in another: the widest is the line.
        const lines = new Map<number, DOMRect>();
        for (const part of range.getClientRects()) {
          const known = lines.get(part.top);
          if (!known || part.width > known.width) lines.set(part.top, part);
        }
        return [...lines.values()].map((line) =>
          Math.round(line.left - box.left - (box.right - line.right)),
        );
      });
      expect(margins.length).toBeGreaterThan(1);
      for (const margin of margins) expect(Math.abs(margin)).toBeLessThanOrEqual(2);
    });

    test('a chosen breathing mode is announced as chosen, and another choice moves it', async ({
      app,
      backend,
    }) => {
      const ana = await asAna(app, backend, language);
      const calm = await ana.tryActivity(ACTIVITIES.calmBreath.id);
      await app.goto(`/journey/session/main/${calm.id}`);
      const modes = app.getByTestId('breathing-choice').getByRole('button');
      await expect(modes).toHaveCount(3);
      await modes.first().click();
      await expect(modes.first()).toHaveAttribute('aria-pressed', 'true');
      await expect(modes.nth(1)).toHaveAttribute('aria-pressed', 'false');
      await modes.nth(1).click();
      await expect(modes.nth(1)).toHaveAttribute('aria-pressed', 'true');
      await expect(modes.first()).toHaveAttribute('aria-pressed', 'false');
      await expect(modes.first()).toBeEnabled();
    });

    test("the breathing caption turns white over the sound player's picture", async ({
      app,
      backend,
    }) => {
      test.setTimeout(60_000);
      const ana = await asAna(app, backend, language);
      const caption = app.getByTestId('breathing-player').getByRole('heading');
      const colour = () => caption.evaluate((el) => getComputedStyle(el).color);
      // On its own the exercise runs on the plain light background.
      const calm = await ana.tryActivity(ACTIVITIES.calmBreath.id);
      await app.goto(`/journey/session/${calm.id}`);
      await expect(caption).not.toHaveText('');
      expect(await colour()).not.toBe('rgb(255, 255, 255)');
      // "Arrive" runs box breathing over a short forest sound, whose picture stays after it.
      const arrive = await ana.startProgram(1);
      await ana.complete(arrive.activities[0].id);
      await app.goto(`/journey/session/${arrive.id}`);
      await expect(caption).not.toHaveText('');
      expect(await colour()).toBe('rgb(255, 255, 255)');
      await expect(app.getByTestId('session-sound')).toHaveCount(0, { timeout: 15_000 });
      await expect(caption).not.toHaveText('');
      expect(await colour()).toBe('rgb(255, 255, 255)');
    });
  });
}
