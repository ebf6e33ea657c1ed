/*
 * Checks the media route over real HTTP against a running test backend. It covers whole files with
 * their type and length, byte ranges, and names that must answer 404.
 */
import { withTestBackend } from '../../jest/realFetch';

describe('test backend media', () => {
  const backend = withTestBackend();

  it.each([
    ['rain.mp3', 'audio/mpeg'],
    ['chime.wav', 'audio/wav'],
    ['loop.mp4', 'video/mp4'],
    ['banner.jpg', 'image/jpeg'],
    ['photo.png', 'image/png'],
  ])('serves %s whole as %s', async (name, type) => {
    const answer = await fetch(`${backend().url}/media/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // Guards against an empty or stub file, which would still pass the status and type checks.
    expect(bytes.length).toBeGreaterThan(1000);
    expect(answer.headers.get('content-length')).toBe(String(bytes.length));
  });

  it('answers a range of bytes as a player asks for it', async () => {
    const whole = new Uint8Array(
      await (await fetch(`${backend().url}/media/chime.wav`)).arrayBuffer(),
    );
    const answer = await fetch(`${backend().url}/media/chime.wav`, {
      headers: { Range: 'bytes=4-11' },
    });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes 4-11/${whole.length}`);
    // The range header includes its last byte while subarray leaves its end out, so bytes 4 to 11
    // are subarray(4, 12), eight bytes.
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(whole.subarray(4, 12));
    // Offsets start at 0, so a start equal to the length is the first one past the end.
    const beyond = await fetch(`${backend().url}/media/chime.wav`, {
      headers: { Range: `bytes=${whole.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  // The encoded slash keeps the second name a single path segment, so it reaches the route as a
  // name.
  it.each(['nothing.mp3', '..%2Fserver.ts', 'make.sh'])(
    'serves no other file (%s)',
    async (name) => {
      const answer = await fetch(`${backend().url}/media/${name}`);
      expect(answer.status).toBe(404);
    },
  );
});
