// Drawn text and drawings fit where they are drawn: nothing cut at an edge,
// crossed by a line or printed over another label, in English and in Spanish.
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

async function asAna(app: Page, backend: Backend, language: string) {
  const signIn = await signInOnBackend(backend.url, ONBOARDED);
  const session = { ...signIn, user: { ...signIn.user, homeTutorialPassed: true } };
  await beforeLaunch(app, { session, language });
  return sessionStarts(backend.url, signIn.token);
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
  });
}
