/*
 * Tests the assistant endpoint together with the WAV check it relies on. Recordings are built with
 * the app's own WAV code, so the encoder and the checker are held to the same header layout.
 * checkWav is first called directly with good and damaged files; after that, requests go over HTTP
 * to a running test backend, and the tests look at the answers, the recorded turns and the voice
 * analysis that a reflection queues.
 */
import { frameToBytes, prepareFile, toWavDataUrl } from '../../src/voice/wav';
import { withTestBackend } from '@test/realFetch';
import { checkWav } from './ai';
import { catalogueData } from '../fixtures/catalogueFixtures';

/**
 * Every sample has the same value, so the root mean square of the recording is that value itself.
 */
const frames = (count: number, value = 1200) =>
  Array.from({ length: count }, () => frameToBytes(Array<number>(512).fill(value)));
/**
 * Encodes with Node's Buffer and not the app's encoder, so damaged or truncated bytes can be
 * wrapped as they are.
 */
const dataUrl = (bytes: Uint8Array) =>
  `data:audio/wav;base64,${Buffer.from(bytes).toString('base64')}`;

/** A recording whose header has one field changed. */
function withField(offset: number, width: 2 | 4, value: number): string {
  // Two frames are 2 × 512 samples of 2 bytes, or 2048 data bytes, which makes the correct chunk
  // size 36 + 2048 = 2084. The rows below count on these sizes.
  const file = Buffer.from(prepareFile(frames(2), 16000));
  if (width === 2) file.writeUInt16LE(value, offset);
  else file.writeUInt32LE(value, offset);
  return dataUrl(file);
}

describe('checkWav', () => {
  it('takes the recording the app builds and measures it', () => {
    // 3 frames × 512 samples = 1536. The empty recording is a bare header, and its rms is 0
    // because checkWav does not divide by a sample count of zero.
    expect(checkWav(toWavDataUrl(frames(3)))).toEqual({ ok: true, samples: 1536, rms: 1200 });
    expect(checkWav(toWavDataUrl([]))).toEqual({ ok: true, samples: 0, rms: 0 });
  });

  // checkWav reports the first field that differs, in its own order. A data size of 4096 therefore
  // shows up as a chunk size mismatch (36 + 4096 = 4132), before the file length is compared.
  // Likewise 44100 is reported as the sample rate, though the byte rate no longer agrees with it
  // either.
  it.each([
    ['another data type', 'data:audio/mp3;base64,AAAA', 'not a WAV data address'],
    ['text that is not Base64', 'data:audio/wav;base64,@@@@', 'not Base64'],
    ['a file shorter than its header', dataUrl(new Uint8Array(20)), 'shorter than its header'],
    ['a wrong chunk size', withField(4, 4, 99), 'chunk size is 99, not 2084'],
    ['stereo', withField(22, 2, 2), 'channels is 2, not 1'],
    ['44.1 kHz', withField(24, 4, 44100), 'sample rate is 44100, not 16000'],
    ['8-bit samples', withField(34, 2, 8), 'bits per sample is 8, not 16'],
    ['a data size beyond the file', withField(40, 4, 4096), 'chunk size is 2084, not 4132'],
  ])('refuses %s', (_, payload, reason) => {
    expect(checkWav(payload)).toEqual({ ok: false, reason });
  });
});

describe('the assistant endpoint', () => {
  const backend = withTestBackend();
  const ask = async (body: Record<string, unknown>) => {
    // The body is spread last, so a test can replace the default user_id with a token.
    const answer = await fetch(`${backend().url}/ai`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: '-1', version: '2.0', ...body }),
    });
    return { status: answer.status, body: await answer.json() };
  };
  const signIn = () => {
    const state = backend().state;
    return state.issueToken(state.findByEmail('ana@example.com')!);
  };

  it.each([
    ['/home', [{ text: 'Hello, I am Vael. Welcome back!', delay: 600 }]],
    ['/challenges', [{ action: 'AskFeedback', text: '', end: true }]],
    ['/nowhere', []],
  ])('greets on %s from its script', async (referer, response) => {
    // An empty voice payload asks for the greeting of the referer's route; a path without a script
    // gives an empty list, still with status 200.
    expect(await ask({ type: 'voice', payload: '', referer })).toEqual({
      status: 200,
      body: { response },
    });
  });

  it('plays a recorded voice of its own on /programs', async () => {
    const { body } = await ask({ type: 'voice', payload: '', referer: '/programs' });
    const voice = body.response.at(-1).voice as string;
    expect(voice).toBe(`${backend().url}/media/vael-hello.wav`);
    const file = Buffer.from(await (await fetch(voice)).arrayBuffer());
    expect(file.toString('latin1', 0, 4)).toBe('RIFF');
  });

  it.each([
    ['yes', 'Great, let us begin.'],
    ['no', 'Alright, maybe later.'],
  ])('answers the confirmation "%s"', async (payload, text) => {
    const { body } = await ask({ type: 'confirm', payload, referer: '/dashboard' });
    expect(body.response).toEqual([{ text, end: true }]);
  });

  it('refuses a recording with a wrong header, with an errors list, and notes why', async () => {
    const answer = await ask({ type: 'voice', payload: withField(24, 4, 8000), referer: '/x' });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[0]).toMatch(/^The recording is not a valid WAV file/);
    // toMatchObject ignores extra fields such as payloadLength but wants the array length to
    // match, so exactly one turn must be recorded. The refused turn is there because the endpoint
    // notes it before checking the recording.
    expect(backend().state.readBack().aiTurns).toMatchObject([
      {
        type: 'voice',
        referer: '/x',
        wav: { ok: false, reason: 'sample rate is 8000, not 16000' },
      },
    ]);
  });

  it('queues a voice analysis for a reflection of a signed-in user, done after a few reads', async () => {
    const token = signIn();
    const last = async () =>
      (
        await fetch(`${backend().url}/api/voice/result/last`, {
          headers: { Authorization: `bearer ${token}` },
        })
      ).json();
    // Read before the reflection is sent, so that the new analysis can be told from the earlier
    // one by its id and creation time.
    const before = await last();
    // The data field makes this recording a reflection, and the token as user_id ties it to an
    // account. 40 frames are 20480 samples, or 1.28 seconds, so the score queued is round(40 +
    // 1200 / 200 + 1.28) = 47.
    const { body } = await ask({
      user_id: token,
      type: 'voice',
      payload: toWavDataUrl(frames(40)),
      referer: '/journey/session/1',
      data: { questions: 'How was your day?' },
    });
    expect(body.response[0].end).toBe(true);
    const reads = [];
    // Reading is what moves the analysis on, so the loop makes exactly the configured number of
    // reads: the last must be DONE and the first must not.
    for (let i = 0; i < catalogueData.stats.voiceAnalysis.readsUntilDone; i++)
      reads.push(await last());
    expect(reads.map((read) => read.status).at(-1)).toBe('DONE');
    expect(reads[0].status).not.toBe('DONE');
    expect(reads[0].id).toBe(before.id + 1);
    expect(new Date(reads[0].created_at).getTime()).toBeGreaterThan(
      new Date(before.created_at).getTime(),
    );
    expect(reads[0].score).toBeGreaterThan(0);
  });
});
