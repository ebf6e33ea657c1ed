/*
 * Plays sound through the app's shared audio object in a real browser, once from an address and
 * once from a data address, and waits for the event that tells the end of playback. The test code
 * runs inside the page, where the app's hooks live.
 */
import { expect, test } from './fixtures';

type Audio = {
  playActivity(a: { file_path: string; name: string }): void;
  playBackground(sound: string, repeat?: boolean): unknown;
  getCurrentTimeAndDuration(): Promise<{ currentTime: number; duration: number }>;
};
type Hooks = {
  __tenvara: { audio: Audio; events: { onEvent(n: string, cb: (p: any) => void): void } };
};

test.describe('shared audio track in the browser', () => {
  test('plays a real file from the test backend and reports the end of the queue', async ({
    app,
    backend,
  }) => {
    await app.goto('/');
    await app.waitForFunction(() => '__tenvara' in window);
    const result = await app.evaluate(async (url) => {
      const { audio, events } = (window as unknown as Hooks).__tenvara;
      // Listening starts before playback, so a short clip cannot end unnoticed.
      const finished = new Promise<void>((resolve) =>
        events.onEvent('AudioChange', (payload) => payload?.finished && resolve()),
      );
      const started = Date.now();
      audio.playActivity({ file_path: url, name: 'Chime' });
      let duration = 0;
      // The duration is zero until the file's metadata is known; this asks up to 40 times, 50 ms
      // apart, about 2 s in all.
      for (let i = 0; i < 40 && duration === 0; i++) {
        await new Promise((r) => setTimeout(r, 50));
        duration = (await audio.getCurrentTimeAndDuration()).duration;
      }
      await finished;
      return { duration, elapsed: Date.now() - started };
    }, `${backend.url}/media/chime.wav`);
    expect(result.duration).toBeGreaterThan(500);
    expect(result.duration).toBeLessThan(5000);
    // Shows that the clip was really played: one of 1000 ms must take at least 800 ms, the rest
    // being tolerance.
    expect(result.elapsed).toBeGreaterThanOrEqual(result.duration * 0.8);
  });

  test('plays a recorded clip given as a data address to its end', async ({ app, backend }) => {
    await app.goto('/');
    await app.waitForFunction(() => '__tenvara' in window);
    const ended = await app.evaluate(async (url) => {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      // btoa takes a string with one character per byte, hence the conversion.
      let binary = '';
      bytes.forEach((b) => (binary += String.fromCharCode(b)));
      const { audio, events } = (window as unknown as Hooks).__tenvara;
      const finished = new Promise<boolean>((resolve) => {
        events.onEvent('AudioChange', (payload) => payload?.finished && resolve(true));
        // Turns a missing event into a plain false after 8 s; once the promise is settled, this
        // late call has no effect.
        setTimeout(() => resolve(false), 8000);
      });
      audio.playBackground(`data:audio/wav;base64,${btoa(binary)}`);
      return finished;
    }, `${backend.url}/media/chime.wav`);
    expect(ended).toBe(true);
  });
});
