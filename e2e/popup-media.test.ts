/*
 * Checks that a confirmation popup can carry a video or a picture. For each media file a test
 * raises a ProposeJourney event through the app's window hook, waits until the media has loaded or
 * played, then until the popup has stopped moving, and last compares bounding boxes. That order
 * matters, because boxes read during the slide would not fit together.
 */
import { expect, test } from './fixtures';

type Hooks = {
  __tenvara: { events: { triggerEvent(name: string, payload: unknown): unknown } };
};

test.describe('picture or video in a confirmation popup', () => {
  for (const [file, tag] of [
    ['loop.mp4', 'VIDEO'],
    ['banner.jpg', 'IMG'],
  ] as const) {
    test(`shows ${file} inside the popup's square frame, above its text`, async ({
      app,
      backend,
    }) => {
      await app.goto('/auth/init');
      await expect(app.getByTestId('layout')).toBeVisible();
      await app.waitForFunction(() => '__tenvara' in window);
      await app.evaluate(
        (image) =>
          (window as unknown as Hooks).__tenvara.events.triggerEvent('ProposeJourney', {
            notification_header: 'A new program',
            notification_text: 'Try the calm mornings program.',
            notification_image: image,
          }),
        `${backend.url}/media/${file}`,
      );
      const frame = app.getByTestId('confirm-image');
      await expect(frame).toBeVisible();
      const media = frame.locator(tag.toLowerCase());
      if (tag === 'VIDEO') {
        // A visible video element may still have decoded nothing; a playback time above zero shows
        // that it really runs.
        await expect
          .poll(() => media.evaluate((video: HTMLVideoElement) => video.currentTime))
          .toBeGreaterThan(0);
      } else {
        // naturalWidth is 0 for an image that is still loading or broken.
        await expect
          .poll(() => media.evaluate((image: HTMLImageElement) => image.naturalWidth))
          .toBeGreaterThan(0);
      }

      // The popup slides in from the bottom: measure once it stands at the top
      // and has come to rest (two readings in a row alike), or the frame and
      // what it shows are read at two points of the slide.
      let last: number | undefined;
      await expect
        .poll(async () => {
          const top = (await app.getByTestId('header-icon-close').boundingBox())?.y;
          const y = (await frame.boundingBox())?.y;
          // The first reading can't pass, since last is still undefined. With the close button
          // already near the top, y readings of 300, 120, 120 give false, false, true.
          const resting = top !== undefined && top < 5 && y !== undefined && y === last;
          last = y;
          return resting;
        })
        .toBe(true);
      const box = (await frame.boundingBox())!;
      const shown = (await media.boundingBox())!;
      const text = (await app.getByText('Try the calm mornings program.').boundingBox())!;
      // Precision 0 tolerates a difference below half a pixel: 300 against 300.4 passes, 300
      // against 301 fails.
      expect(box.width).toBeCloseTo(box.height, 0);
      expect(shown.y).toBeGreaterThanOrEqual(box.y - 0.5);
      expect(shown.y + shown.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
      expect(text.y).toBeGreaterThanOrEqual(box.y + box.height);
      await app.screenshot({ path: `e2e/artifacts/popup-${file.replace('.', '-')}.png` });
    });
  }
});
