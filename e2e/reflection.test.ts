import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { expect, test } from './fixtures';
import { beforeLaunch, ONBOARDED, signInOnBackend } from './steps';

/** Spoken words for the browser's fake microphone, made by espeak-ng; none where it is missing. */
function spokenWords(): string | undefined {
  const path = join(mkdtempSync(join(tmpdir(), 'reflection-')), 'speech.wav');
  try {
    execFileSync('espeak-ng', [
      '-v',
      'en',
      '-s',
      '140',
      '-w',
      path,
      'Today I walked in the park with my sister. The sun was warm and I felt calm.',
    ]);
    return path;
  } catch {
    return undefined;
  }
}

const speech = spokenWords();

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${speech ?? ''}`,
    ],
  },
});

type Audio = {
  sound?: string;
  getCurrentTimeAndDuration(): Promise<{ currentTime: number; duration: number }>;
};

type Turn = {
  type: string;
  referer: string;
  data?: { questions?: string };
  wav?: { ok: boolean; samples: number; rms: number };
};

test.describe('a spoken reflection', () => {
  test.skip(!speech, 'espeak-ng is not installed');

  test('is recorded, replayed and sent as a valid WAV, and its score appears', async ({
    app,
    backend,
  }) => {
    test.setTimeout(60_000);
    await beforeLaunch(app, { session: await signInOnBackend(backend.url, ONBOARDED) });
    await app.goto('/home');
    await app.waitForFunction(() => '__tenvaraVoice' in window);
    const question = 'What made you smile today?';
    await app.evaluate(
      (instruction) =>
        (
          window as unknown as { __tenvaraVoice: { show(...a: unknown[]): void } }
        ).__tenvaraVoice.show('reflection', '/journey/session/13', {
          commands: [{ instruction }],
        }),
      question,
    );
    const harness = app.locator('#voice-harness');
    await expect(harness.getByText(question)).toBeVisible();
    await harness.getByRole('button', { name: 'Start recording' }).click();
    await expect(harness.getByText('Audio is being recorded...')).toBeVisible();
    await expect(harness.getByText('00:03')).toBeVisible({ timeout: 6000 });
    await harness.getByRole('button', { name: 'Stop recording' }).click();
    await expect(harness.getByTestId('waveform')).toBeVisible();

    // The replay plays the recording itself, from the clip written for it, on the shared track.
    await harness.getByRole('button', { name: 'Play the recording' }).click();
    await expect
      .poll(() =>
        app.evaluate(async () => {
          const { audio } = (window as unknown as { __tenvara: { audio: Audio } }).__tenvara;
          return {
            clip: audio.sound?.startsWith('blob:'),
            ...(await audio.getCurrentTimeAndDuration()),
          };
        }),
      )
      .toMatchObject({ clip: true, currentTime: expect.any(Number) });
    await expect
      .poll(async () =>
        app.evaluate(
          async () =>
            (
              await (
                window as unknown as { __tenvara: { audio: Audio } }
              ).__tenvara.audio.getCurrentTimeAndDuration()
            ).currentTime,
        ),
      )
      .toBeGreaterThan(300);

    await harness.getByRole('button', { name: 'Finish' }).click();
    await expect(harness.getByText('Saving...')).toBeVisible();
    await expect(harness.getByText('Done.')).toBeVisible({ timeout: 40_000 });
    await expect(harness.getByLabel(/^\d+, (Pay attention|Good|Excellent)$/)).toBeVisible();

    const turns = (await backend.state()).aiTurns as Turn[];
    const sent = turns.at(-1)!;
    expect(sent).toMatchObject({
      type: 'voice',
      referer: '/journey/session/13',
      data: { questions: question },
    });
    expect(sent.wav!.ok).toBe(true);
    // About three seconds of speech at 16 kHz, and not silence.
    expect(sent.wav!.samples).toBeGreaterThan(2.5 * 16000);
    expect(sent.wav!.rms).toBeGreaterThan(300);
  });
});
