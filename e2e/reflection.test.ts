import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import {
  beforeLaunch,
  fakeMicrophone,
  ONBOARDED,
  sessionStarts,
  signInOnBackend,
  spokenWords,
} from './steps';

const speech = spokenWords(
  'Today I walked in the park with my sister. The sun was warm and I felt calm.',
);

test.use(fakeMicrophone(speech));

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

const QUESTION = 'What made you smile today?';

/** The evening reflection on its own, tried and started as a catalogue card does it, and opened. */
async function openReflection(app: Page, backend: Backend) {
  const signedIn = await signInOnBackend(backend.url, ONBOARDED);
  await beforeLaunch(app, { session: signedIn });
  const started = await sessionStarts(backend.url, signedIn.token).tryActivity(108);
  const path = `/journey/session/${started.id}`;
  await app.goto(path);
  const content = app.getByTestId('layout-content');
  await expect(content.getByText(QUESTION)).toBeVisible();
  return { path, content };
}

/** Speaks the answer for about three seconds and stops. */
async function recordAnswer(content: ReturnType<Page['getByTestId']>) {
  await content.getByRole('button', { name: 'Start recording' }).click();
  await expect(content.getByText('Audio is being recorded...')).toBeVisible();
  await expect(content.getByText('00:03')).toBeVisible({ timeout: 6000 });
  await content.getByRole('button', { name: 'Stop recording' }).click();
  await expect(content.getByTestId('waveform')).toBeVisible();
}

/** How often the app asked for the last voice analysis. */
async function analysisReads(backend: Backend): Promise<number> {
  const { requests } = await backend.state();
  return requests.filter((r: { path: string }) => r.path === '/api/voice/result/last').length;
}

test.describe('a spoken reflection', () => {
  test.skip(!speech, 'espeak-ng is not installed');

  test('is recorded, replayed and sent as a valid WAV, and its score appears', async ({
    app,
    backend,
  }) => {
    test.setTimeout(60_000);
    const { path, content } = await openReflection(app, backend);
    const question = QUESTION;
    await recordAnswer(content);

    // The replay plays the recording itself, from the clip written for it, on the shared track.
    await content.getByRole('button', { name: 'Play the recording' }).click();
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

    await content.getByRole('button', { name: 'Finish' }).click();
    await expect(content.getByText('Saving...')).toBeVisible();
    await expect(content.getByText('Done.')).toBeVisible({ timeout: 40_000 });
    await expect(content.getByLabel(/^\d+, (Pay attention|Good|Excellent)$/)).toBeVisible();

    const turns = (await backend.state()).aiTurns as Turn[];
    const sent = turns.at(-1)!;
    expect(sent).toMatchObject({
      type: 'voice',
      referer: path,
      data: { questions: question },
    });
    expect(sent.wav!.ok).toBe(true);
    // About three seconds of speech at 16 kHz, and not silence.
    expect(sent.wav!.samples).toBeGreaterThan(2.5 * 16000);
    expect(sent.wav!.rms).toBeGreaterThan(300);

    // Close ends the exercise: the session screen completes it, once.
    const completed = async () => (await backend.state()).catalogue.completions.length;
    const before = await completed();
    await app.getByTestId('reflection-done').getByRole('button', { name: 'Close' }).click();
    await expect.poll(completed).toBe(before + 1);
  });

  // The backend's answer to the poll, held for every read: the poll ends on the first.
  const older = new Date(Date.now() - 2 * 24 * 3600_000).toISOString();
  for (const [name, answer] of [
    [
      'a done analysis older than the recording',
      { id: 7, score: 64, status: 'DONE', created_at: older },
    ],
    ['no analysis at all', null],
  ] as const) {
    test(`ends its poll at the first answer on ${name}`, async ({ app, backend }) => {
      test.setTimeout(60_000);
      const { content } = await openReflection(app, backend);
      await recordAnswer(content);
      await backend.fault({ path: '/api/voice/result/last', body: answer, count: -1 });
      await content.getByRole('button', { name: 'Finish' }).click();
      const done = app.getByTestId('reflection-done');
      await expect(done.getByText('Done.')).toBeVisible({ timeout: 15_000 });
      if (answer) {
        // The panel shows that analysis with its date.
        await expect(done.getByLabel(/^64, /)).toBeVisible();
        await expect(done.getByText(/^Last update: /)).toBeVisible();
      } else {
        await expect(done.getByTestId('voice-analysis')).toHaveCount(0);
      }
      // One read by the poll, one more by the panel for itself; none after.
      const reads = answer ? 2 : 1;
      await expect.poll(() => analysisReads(backend)).toBe(reads);
      await app.waitForTimeout(5500);
      expect(await analysisReads(backend)).toBe(reads);
    });
  }
});
