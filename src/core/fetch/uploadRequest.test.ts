// The watched upload of a large body, driven through a stand-in XMLHttpRequest
// on a fake clock: the limit waits while the body is still being sent.
import { AppConstants } from '../settings/AppConstants';
import { FetchService } from './FetchService';
import { classifyRestFailure, RequestTimeoutError } from './restFailure';

/**
 * Records what is sent and leaves timing and answers to the test. It has to be a class or
 * function, since the client picks the watched upload when `XMLHttpRequest` is of type function.
 */
class FakeXhr {
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  aborted = false;
  status = 0;
  responseText = '';
  upload: { onprogress: (() => void) | null; onload: (() => void) | null } = {
    onprogress: null,
    onload: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  abort() {
    this.aborted = true;
    // Runs the abort handler synchronously, inside the call to `abort`.
    this.onabort?.();
  }
  /** The body goes out in steps, one every `everyMs`, then is all sent. */
  uploadInSteps(steps: number, everyMs: number) {
    for (let i = 0; i < steps; i++) {
      jest.advanceTimersByTime(everyMs);
      // The clock step may have run out a limit and aborted the request; an aborted upload reports
      // no further progress and no end.
      if (this.aborted) return;
      this.upload.onprogress?.();
    }
    this.upload.onload?.();
  }
  answer(status: number, body: string) {
    this.status = status;
    this.responseText = body;
    this.onload?.();
  }
}

/**
 * 2,600,012 bytes make 25.4 blocks of 100 KB, rounded up to 26, so 26 s are added to the 15 s
 * base. 41 s is above the 16 s threshold, which sends the body by the watched upload.
 */
const recording = JSON.stringify({ audio: 'A'.repeat(2_600_000) }); // about 41 s allowed
let client: FetchService;

beforeEach(() => {
  jest.useFakeTimers();
  FakeXhr.sent = [];
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  client = new FetchService();
  // Fixed here so that the times below do not depend on the environment's setting.
  client.timeoutMs = 15_000;
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  jest.useRealTimers();
});

/** Posts the recording to the assistant and gives the request once it is under way. */
async function post() {
  // Both results become plain values, so a failure that arrives while the clock is being moved is
  // already handled.
  const outcome = client.fetchAi('', { method: 'POST', body: recording }).then(
    (body) => ({ body }),
    (failure: unknown) => ({ failure }),
  );
  // Moves no time but lets pending promises run: the stored token is read and the upload code
  // imported before anything reaches `FakeXhr.sent`.
  await jest.advanceTimersByTimeAsync(0);
  return { xhr: FakeXhr.sent[0], outcome };
}

describe('a request with a large body', () => {
  // `fetchAi` turns `withAuth` off, so the token set here must not show up in the headers.
  it('is sent as it stands, without the token to the assistant', async () => {
    client.setAuthorization('tok-1');
    const { xhr, outcome } = await post();
    expect([xhr.method, xhr.url, xhr.body]).toEqual(['POST', AppConstants.aiUrl, recording]);
    expect(xhr.headers).toEqual({ 'Content-Type': 'application/json' });
    xhr.answer(200, '{"actions":[]}');
    await expect(outcome).resolves.toEqual({ body: { actions: [] } });
  });

  it('is never cut while its body is still being sent, however long that takes', async () => {
    const { xhr, outcome } = await post();
    // Ninety seconds of upload, progress every ten seconds, then the answer.
    xhr.uploadInSteps(9, 10_000);
    // The 90 s of upload are well past the 41 s total, yet the answer comes in time: 14 s after
    // the last byte is under the 15 s step.
    jest.advanceTimersByTime(14_000);
    xhr.answer(200, '{"heard":true}');
    await expect(outcome).resolves.toEqual({ body: { heard: true } });
  });

  // With no progress the whole 41 s run out. With progress up to 60 s, the 15 s step counts from
  // there and ends at 75 s.
  it.each([
    ['an upload that stalls', () => jest.advanceTimersByTime(41_000), 41_000],
    [
      'an answer that never comes once all is sent',
      (xhr: FakeXhr) => {
        xhr.uploadInSteps(6, 10_000);
        jest.advanceTimersByTime(15_000);
      },
      75_000,
    ],
  ])('is cut after %s, as a dropped connection', async (_, run, at) => {
    // The fake clock drives `Date.now` too, so the difference is exactly the time the case
    // advanced.
    const started = Date.now();
    const { xhr, outcome } = await post();
    run(xhr);
    const { failure } = (await outcome) as { failure: unknown };
    expect(xhr.aborted).toBe(true);
    expect(Date.now() - started).toBe(at);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(classifyRestFailure(failure)).toEqual({ kind: 'network' });
  });

  // The body has no `errors`, and being an object it is thrown itself rather than wrapped in
  // `RejectedAnswer`.
  it('keeps the status rules: a refusal rejects with its body', async () => {
    const { xhr, outcome } = await post();
    xhr.uploadInSteps(1, 1_000);
    xhr.answer(422, '{"detail":"too long"}');
    await expect(outcome).resolves.toEqual({ failure: { detail: 'too long' } });
  });

  // `fetch` rejects with a `TypeError` when the connection drops, so callers see the same type
  // whichever way the body was sent.
  it('fails a dropped connection like fetch', async () => {
    const { xhr, outcome } = await post();
    xhr.onerror?.();
    const { failure } = (await outcome) as { failure: unknown };
    expect(failure).toBeInstanceOf(TypeError);
  });
});
