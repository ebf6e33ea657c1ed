/*
 * Checks over real HTTP that the test backend compresses its JSON answers only when it should.
 * Each case sends a raw GET, compares the Content-Encoding header with the expected one, then
 * unzips where needed and parses the body, so a wrong header and a damaged body both fail.
 */
import { get } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { withTestBackend } from '@test/realFetch';

/** A GET as a browser sends it, with the body as it came on the wire. */
function rawGet(url: string, acceptEncoding?: string) {
  return new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
    // Node's `get` adds no Accept-Encoding of its own and never unzips, so undefined here tests a
    // client that names no encoding.
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('the test backend compresses JSON as a web host does', () => {
  const backend = withTestBackend();
  const TEXTS = '/tenvara-public-prod/translations/texts-es.json';

  it.each([
    ['the translation file, gzip accepted', TEXTS, 'gzip, deflate, br', 'gzip'],
    ['the translation file, gzip not accepted', TEXTS, undefined, undefined],
    ['a short answer', '/api/auth/user', 'gzip', undefined],
  ])('sends %s', async (_, path, accept, encoding) => {
    const answer = await rawGet(`${backend().url}${path}`, accept);
    expect(answer.encoding).toBe(encoding);
    const text = (encoding ? gunzipSync(answer.body) : answer.body).toString('utf8');
    expect(() => JSON.parse(text)).not.toThrow();
  });
});
