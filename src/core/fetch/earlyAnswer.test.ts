/*
 * Checks both ends of the hand-over of an early translation request: the script that starts it
 * before the app loads, and `takeEarlyAnswer`, which gives its answer to a matching request. The
 * first group runs the script's text in a separate context with fake browser globals and looks at
 * the request made and the record left on `window`. The second group puts such a record on the
 * test's own `window` and calls `takeEarlyAnswer` from the web variant. That record is shared
 * state and is removed after each test of the group.
 */
import { runInNewContext } from 'node:vm';
import { earlyTranslationScript } from '../../../scripts/earlyTranslation';
import { EARLY_ANSWER, type EarlyAnswer, takeEarlyAnswer } from './earlyAnswer.web';

const API = 'https://api.example.test';
const EN = `${API}/tenvara-public-prod/translations/texts.json`;
const ES = `${API}/tenvara-public-prod/translations/texts-es.json`;
const page = window as unknown as Record<string, EarlyAnswer | undefined>;

/** Runs the page's first script as a browser would, and gives what it asked for and left behind. */
function runPageScript(language: string, token: string | null) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const win: Record<string, unknown> = {};
  // The script sees just the globals listed here, so it cannot touch the test's own `window`; what
  // it leaves behind lands on `win`.
  runInNewContext(earlyTranslationScript(API), {
    window: win,
    navigator: { language },
    sessionStorage: {
      getItem: (key: string) => (key === 'tenvara-credential:bearer' ? token : null),
    },
    fetch: (url: string, init: { headers: Record<string, string> }) => {
      requests.push({ url, headers: init.headers });
      return Promise.resolve({ status: 200, text: () => Promise.resolve('{"Home":{}}') });
    },
  });
  return { requests, left: win[EARLY_ANSWER] as EarlyAnswer };
}

describe("the page's early translation request", () => {
  it.each([
    ['Spanish', 'es-MX', 'tok', ES, 'bearer tok'],
    ['English', 'en-GB', null, EN, undefined],
    ['an unsupported language as English', 'fr-FR', 'tok', EN, 'bearer tok'],
    ['an empty locale as English', '', null, EN, undefined],
  ])('asks for %s with the stored token', async (_, language, token, url, authorization) => {
    const { requests, left } = runPageScript(language, token);
    expect(requests).toEqual([
      {
        url,
        headers: {
          'Content-Type': 'application/json',
          ...(authorization && { Authorization: authorization }),
        },
      },
    ]);
    expect(left.url).toBe(url);
    // A request without a token has no Authorization header but records null, the value
    // `takeEarlyAnswer` compares a missing header with.
    expect(left.authorization).toBe(authorization ?? null);
    await expect(left.answer).resolves.toEqual({ status: 200, text: '{"Home":{}}' });
  });
});

describe('takeEarlyAnswer', () => {
  const leave = (
    answer: Promise<{ status: number; text: string }>,
    authorization: string | null,
  ) => {
    page[EARLY_ANSWER] = { url: EN, authorization, answer };
  };
  const request = (headers: Record<string, string> = {}, extra = {}) => ({
    headers: { 'Content-Type': 'application/json', ...headers },
    ...extra,
  });
  // Some cases leave the record in place on purpose; without this, the next test could be handed
  // it.
  afterEach(() => delete page[EARLY_ANSWER]);

  it('answers the first request for the same address and token, once', async () => {
    leave(Promise.resolve({ status: 200, text: '{"a":1}' }), 'bearer tok');
    const answer = takeEarlyAnswer(EN, request({ Authorization: 'bearer tok' }));
    expect(await (await answer!).json()).toEqual({ a: 1 });
    expect(takeEarlyAnswer(EN, request({ Authorization: 'bearer tok' }))).toBeUndefined();
  });

  // The last column says whether the record survives. Address, method and body are compared before
  // the record is deleted, so a mismatch there keeps it for a later request. The token is compared
  // after the deletion, so a mismatch there uses the record up.
  it.each([
    ['another address', ES, request({ Authorization: 'bearer tok' }), true],
    ['another token', EN, request({ Authorization: 'bearer other' }), false],
    ['no token where it had one', EN, request(), false],
    [
      'a request with a body',
      EN,
      request({ Authorization: 'bearer tok' }, { method: 'POST', body: '{}' }),
      true,
    ],
  ])('leaves %s to go out on its own', (_, url, init, kept) => {
    leave(Promise.resolve({ status: 200, text: '{}' }), 'bearer tok');
    expect(takeEarlyAnswer(url, init)).toBeUndefined();
    expect(page[EARLY_ANSWER] !== undefined).toBe(kept);
  });

  // A `Response` with status 204 may not be built with a body, not even an empty string, so the
  // empty text has to become null.
  it('keeps the status, and an empty body as no body', async () => {
    leave(Promise.resolve({ status: 204, text: '' }), null);
    const response = await takeEarlyAnswer(EN, request())!;
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it("fails as the request's own would: a dropped connection, or its time limit", async () => {
    leave(Promise.reject(new TypeError('Failed to fetch')), null);
    await expect(takeEarlyAnswer(EN, request())).rejects.toThrow('Failed to fetch');
    // This answer never settles, so the rejection can come from nothing but the abort, and it
    // carries the reason given to `abort`.
    leave(new Promise(() => undefined), null);
    const controller = new AbortController();
    const waiting = takeEarlyAnswer(EN, request({}, { signal: controller.signal }));
    controller.abort(new DOMException('timed out', 'TimeoutError'));
    await expect(waiting).rejects.toThrow('timed out');
  });
});
