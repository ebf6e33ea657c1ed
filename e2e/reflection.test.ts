import { expect, test } from './fixtures';
import { beforeLaunch, fakeMicrophone, ONBOARDED, signInOnBackend, spokenWords } from './steps';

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

test.describe('a spoken reflection', () => {
  test.skip(!speech, 'espeak-ng is not installed');

  test('is recorded, replayed and sent as a valid WAV, and its score appears', async ({
    app,
    backend,
  }) => {
    test.setTimeout(60_000);
    const signedIn = await signInOnBackend(backend.url, ONBOARDED);
    await beforeLaunch(app, { session: signedIn });
    // The evening reflection on its own, tried and started as a catalogue card does it.
    const call = async (path: string) =>
      (
        await fetch(`${backend.url}${path}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `bearer ${signedIn.token}`,
          },
        })
      ).json();
    const tried = await call('/api/journey/try/activity/108');
    const started = await call(`/api/journey/${tried.id}/start`);
    const path = `/journey/session/${started.id}`;
    await app.goto(path);
    const question = 'What made you smile today?';
    const content = app.getByTestId('layout-content');
    await expect(content.getByText(question)).toBeVisible();
    await content.getByRole('button', { name: 'Start recording' }).click();
    await expect(content.getByText('Audio is being recorded...')).toBeVisible();
    await expect(content.getByText('00:03')).toBeVisible({ timeout: 6000 });
    await content.getByRole('button', { name: 'Stop recording' }).click();
    await expect(content.getByTestId('waveform')).toBeVisible();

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
});
