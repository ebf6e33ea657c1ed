/*
 * Exercises the REST client over real HTTP against a local test backend, while credentials,
 * key-value storage and notices are fakes that the cases can fill and read. A case usually queues
 * a fault that decides the backend's next answer, sends a request, and then checks three places:
 * how the promise settled, what the backend received and what the device stores or shows. The
 * token cases depend on timing, so the order of seeding, sending and changing the token is part of
 * what they test.
 */
import { fakeCredentialStore } from '@/platform/credentialStore/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNotice } from '@/platform/notice/fake';
import { render, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../../test-backend/faults';
import { withTestBackend } from '@test/realFetch';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { ErrorComponent } from './ErrorComponent';
import { FetchService, objectToPath, requestLimitMs } from './FetchService';
import {
  BadBodyError,
  classifyRestFailure,
  fieldErrorsOf,
  RequestTimeoutError,
} from './restFailure';

const backend = withTestBackend();

/** A fresh client per test, as on a fresh launch. */
let client: FetchService;
// A new client has read no token yet, so a case can seed the store first and have that value
// picked up. The mounted component carries error events to the fake notice; without it the checks
// for shown texts would see nothing.
beforeEach(() => {
  client = new FetchService();
  render(<ErrorComponent />);
});

/**
 * Queues an answer for the one path the cases probe. Requests to other paths are not affected and
 * get the backend's own reply.
 */
const fault = (f: Omit<Fault, 'path'>) => backend().faults.add({ path: '/api/probe', ...f });

const lastRequest = () => backend().state.requests.at(-1)!;

describe('FetchService status rules over real HTTP', () => {
  // The rows sit on both sides of each boundary: 399 resolves, 400 and 600 reject, and 601
  // resolves again. In either outcome the caller receives the parsed body itself.
  it.each([
    ['200 with a record', { status: 200, body: { a: 1 } }, 'resolves', { a: 1 }],
    ['200 with null', { status: 200, body: null }, 'resolves', null],
    ['200 with a list', { status: 200, body: [1, 2] }, 'resolves', [1, 2]],
    ['399', { status: 399, body: { ok: true } }, 'resolves', { ok: true }],
    ['400', { status: 400, body: { detail: 'bad' } }, 'rejects', { detail: 'bad' }],
    ['404', { status: 404, body: { detail: 'gone' } }, 'rejects', { detail: 'gone' }],
    ['500', { status: 500, body: { detail: 'down' } }, 'rejects', { detail: 'down' }],
    ['600', { status: 600, body: { detail: 'odd' } }, 'rejects', { detail: 'odd' }],
    ['601', { status: 601, body: { detail: 'odder' } }, 'resolves', { detail: 'odder' }],
  ])('%s', async (_name, answer, outcome, expected) => {
    fault(answer);
    const request = client.fetchApi('/api/probe');
    if (outcome === 'resolves') await expect(request).resolves.toEqual(expected);
    else await expect(request).rejects.toEqual(expected);
    expect(fakeNotice.texts()).toEqual([]);
  });

  it.each([
    ['an empty 204', { status: 204, empty: true }],
    ['an empty 200', { status: 200, empty: true }],
    ['a text body', { status: 200, rawBody: 'Internal error' }],
    ['a 401 that is not JSON', { status: 401, rawBody: '<html>' }],
  ])('fails %s with a parse failure before any status rule', async (_name, answer) => {
    // The token is seeded for every row so that a sign-out would show as an emptied store. This
    // matters for the 401 row: parsing fails first, so the rule that signs the user out is never
    // reached.
    fakeCredentialStore.seed({ bearer: 'tok-1' });
    fault(answer);
    await expect(client.fetchApi('/api/probe')).rejects.toBeInstanceOf(BadBodyError);
    // A 401 whose body does not parse leaves the user signed in.
    expect(await client.getAuthorization()).toBe('tok-1');
    expect(fakeCredentialStore.dump()).toEqual({ bearer: 'tok-1' });
  });

  it('fails a dropped connection and shows nothing', async () => {
    fault({ drop: true });
    await expect(client.fetchApi('/api/probe')).rejects.toMatchObject({ name: 'TypeError' });
    expect(fakeNotice.texts()).toEqual([]);
  });

  it('fails a request left unanswered past its time limit like a dropped one, and shows nothing', async () => {
    // The limit is 100 ms and the answer is held for 400 ms. Settling in under 350 ms therefore
    // shows that the client gave up by itself instead of waiting for the answer.
    client.timeoutMs = 100;
    fault({ delayMs: 400 });
    const started = Date.now();
    // Turning the rejection into a value lets the same failure be checked for its class and for
    // how it is classified.
    const failure: unknown = await client.fetchApi('/api/probe').catch((f: unknown) => f);
    expect(Date.now() - started).toBeLessThan(350);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(classifyRestFailure(failure)).toEqual({ kind: 'network' });
    expect(fakeNotice.texts()).toEqual([]);
    // The limit is per request: the next, answered at once, goes through.
    fault({ status: 200, body: { a: 2 } });
    await expect(client.fetchApi('/api/probe')).resolves.toEqual({ a: 2 });
  });

  it('gives a request with a large body more time, one second per 100 KB it sends', async () => {
    client.timeoutMs = 100;
    fault({ delayMs: 400, status: 200, body: { heard: true } });
    // The text is 307,200 letters plus 12 bytes of JSON around it, just over three blocks of
    // 102,400 bytes, so four seconds are added. The limit becomes 4,100 ms and the answer after
    // 400 ms arrives in time, although the base of 100 ms alone would have run out.
    const recording = JSON.stringify({ audio: 'A'.repeat(300 * 1024) });
    await expect(
      client.fetchApi('/api/probe', { method: 'POST', body: recording }),
    ).resolves.toEqual({ heard: true });
  });

  // Each started block of 102,400 bytes adds 1,000 ms to the base of 15,000. One byte over a block
  // counts as a second one, and 2,600,000 bytes make 25.4 blocks, rounded up to 26, hence 41,000.
  // The last row has 51,201 letters but 102,402 bytes; counted by letters it would get only
  // 16,000.
  it.each([
    ['no body', undefined, 15_000],
    ['a small body', '{"a":1}', 16_000],
    ['exactly 100 KB', 'x'.repeat(102_400), 16_000],
    ['a byte more', 'x'.repeat(102_401), 17_000],
    ['a minute of speech in Base64', 'x'.repeat(2_600_000), 41_000],
    ['letters of two bytes counted as two', 'é'.repeat(51_201), 17_000],
  ])('allows %s %p ms', (_name, body, limit) => {
    expect(requestLimitMs(15_000, body)).toBe(limit);
  });

  // Showing a message does not depend on the status, and it does not alter the result: the promise
  // still settles with the full body, including the list entries that were not shown. A field map
  // shows nothing here because the form displays it.
  it.each([
    ['a text on a success', 200, 'Invalid', 'resolves', ['Invalid']],
    ['the first of a list on a refusal', 422, ['First', 'Second'], 'rejects', ['First']],
    ['nothing for a field map', 422, { email: 'Email already registered' }, 'rejects', []],
    ['nothing for an empty list', 400, [], 'rejects', []],
  ])('shows %s once', async (_name, status, errors, outcome, shown) => {
    fault({ status, errors });
    const request = client.fetchApi('/api/probe');
    if (outcome === 'resolves') await expect(request).resolves.toEqual({ errors });
    else await expect(request).rejects.toEqual({ errors });
    expect(fakeNotice.texts()).toEqual(shown);
  });
});

describe('classifyRestFailure over real HTTP', () => {
  // A request that succeeds by mistake becomes the text 'resolved', so the comparison fails with a
  // readable difference.
  const failureOf = async (answer: Record<string, unknown>) => {
    fault(answer);
    return client.fetchApi('/api/probe').then(
      () => 'resolved',
      (failure) => classifyRestFailure(failure),
    );
  };

  // Whether a refusal counts as explained follows from its errors: a field map or a message list
  // gives true, no errors gives false. A message list has no fields to report, so it yields an
  // empty map, while a body without errors yields undefined.
  it.each([
    ['a dropped connection', { drop: true }, { kind: 'network' }],
    [
      'a body that is not JSON',
      { status: 502, rawBody: '<html>' },
      { kind: 'bad-body', status: 502 },
    ],
    [
      'a 401',
      { status: 401, body: { detail: 'expired' } },
      { kind: 'unauthorized', status: 401, fieldErrors: undefined, explained: false },
    ],
    [
      'a refusal with field errors',
      { status: 422, errors: { email: 'Taken' } },
      { kind: 'rejected', status: 422, fieldErrors: { email: 'Taken' }, explained: true },
    ],
    [
      'a refusal with a message list (shown by the client)',
      { status: 400, errors: ['Closed today'] },
      { kind: 'rejected', status: 400, fieldErrors: {}, explained: true },
    ],
    [
      'a refusal without errors',
      { status: 500, body: { detail: 'down' } },
      { kind: 'rejected', status: 500, fieldErrors: undefined, explained: false },
    ],
    [
      'a refusal whose JSON is not an object',
      { status: 503, body: null },
      { kind: 'rejected', status: 503, fieldErrors: undefined, explained: false },
    ],
  ])('tells %s', async (_name, answer, expected) => {
    expect(await failureOf(answer)).toEqual(expected);
  });

  it('takes a failure that is no answer of the client for a network failure', () => {
    // The object looks like a refused body but did not come from a request of the client, so its
    // shape alone does not earn it a status or field errors.
    expect(classifyRestFailure({ errors: { email: 'x' } })).toEqual({ kind: 'network' });
    expect(fieldErrorsOf(new Error('boom'))).toBeUndefined();
  });
});

describe('FetchService headers and token', () => {
  it('reads the stored token once and sends it as a lower-case bearer with JSON content type', async () => {
    fakeCredentialStore.seed({ bearer: 'tok-1' });
    fault({ status: 200, body: {} });
    await client.fetchApi('/api/probe', { headers: { 'content-type': 'text/plain', 'X-A': '1' } });
    // getHeaders answers without a promise, so it depends on the request above having already read
    // the stored token. The caller's own content type gives way to JSON in both calls.
    expect(client.getHeaders({ 'Content-Type': 'text/plain' }, true)).toEqual({
      Authorization: 'bearer tok-1',
      'Content-Type': 'application/json',
    });
    expect(lastRequest().authorization).toBe('bearer tok-1');
  });

  it('sends no Authorization to the assistant', async () => {
    fakeCredentialStore.seed({ bearer: 'tok-1' });
    // A token is stored, so its absence at the backend shows that this route leaves it out on
    // purpose.
    await expect(client.fetchAi('', { method: 'POST', body: '{}' })).resolves.toEqual([]);
    expect(lastRequest().path).toBe('/ai');
    expect(lastRequest().authorization).toBeUndefined();
  });

  it('signs out on a 401 whose body parses, as a logout clears the device, and the next request carries no token', async () => {
    fakeCredentialStore.seed({ bearer: 'tok-1' });
    fakeKeyValueStore.seed({
      user_info: JSON.stringify({ id: 1 }),
      user_language: 'es',
      API_STORE_ID: '["AppleHealth"]',
      appleLastUpdate: '{"StepCount":1}',
    });
    const changes: unknown[] = [];
    getEventService().onEvent(AppEvent.UserChange, (u) => changes.push(u));

    // No fault is queued for this path, so the 401 is the backend's own answer to a token it does
    // not accept.
    await expect(client.fetchApi('/api/auth/user')).rejects.toEqual({
      errors: 'Not authenticated',
    });
    // The request may reject before the sign-out has finished clearing storage, so the stores are
    // read only after a short wait.
    await new Promise((r) => setTimeout(r, 10));

    expect(changes).toEqual([undefined]);
    expect(fakeCredentialStore.dump()).toEqual({});
    expect(fakeKeyValueStore.dump()).toEqual({});
    await expect(client.fetchApi('/api/auth/user')).rejects.toBeDefined();
    expect(lastRequest().authorization).toBeUndefined();
  });

  it('shows a 401 once: the requests that follow the sign-out without a token, or still carry the old one, say nothing more', async () => {
    fakeCredentialStore.seed({ bearer: 'tok-1' });
    // Three refusals are needed: two for requests started together with the old token and one for
    // the request after the sign-out. Only one of them may show its text.
    fault({ status: 401, errors: ['Session expired'], count: 3 });
    const [first, inFlight] = [client.fetchApi('/api/probe'), client.fetchApi('/api/probe')];
    await expect(first).rejects.toEqual({ errors: ['Session expired'] });
    await expect(inFlight).rejects.toEqual({ errors: ['Session expired'] });
    await expect(client.fetchApi('/api/probe')).rejects.toEqual({ errors: ['Session expired'] });
    expect(lastRequest().authorization).toBeUndefined();
    expect(fakeNotice.texts()).toEqual(['Session expired']);

    // Signed in again, the next 401 is news.
    client.setAuthorization('fresh');
    fault({ status: 401, errors: ['Session expired'] });
    await expect(client.fetchApi('/api/probe')).rejects.toBeDefined();
    expect(fakeNotice.texts()).toEqual(['Session expired', 'Session expired']);
  });

  it('leaves a sign-in made while an earlier token’s request was on its way: its 401 signs no one out', async () => {
    fakeCredentialStore.seed({ bearer: 'old' });
    fault({ status: 401, errors: ['Session expired'], delayMs: 100 });
    const stale = client.fetchApi('/api/probe');
    // The sign-in must come after the old token has left with the request. Any earlier and the
    // request could pick up the new token, as the case with the pending read below shows, and the
    // 401 would no longer belong to the old one.
    await waitFor(() => expect(lastRequest()?.authorization).toBe('bearer old'));
    client.setAuthorization('fresh');
    await expect(stale).rejects.toEqual({ errors: ['Session expired'] });
    await new Promise((r) => setTimeout(r, 10));
    expect(fakeCredentialStore.dump()).toEqual({ bearer: 'fresh' });
    expect(fakeNotice.texts()).toEqual([]);
    fault({ status: 200, body: {} });
    await client.fetchApi('/api/probe');
    expect(lastRequest().authorization).toBe('bearer fresh');
  });

  it('uses a token handed over by a sign-in at once and stores it', async () => {
    client.setAuthorization('fresh');
    fault({ status: 200, body: {} });
    await client.fetchApi('/api/probe');
    expect(lastRequest().authorization).toBe('bearer fresh');
    expect(fakeCredentialStore.dump()).toEqual({ bearer: 'fresh' });
    await expect(client.getAuthorization()).resolves.toBe('fresh');
  });

  it.each([
    ['a sign-in', (c: FetchService) => c.setAuthorization('fresh'), 'bearer fresh'],
    ['a sign-out', (c: FetchService) => void c.clearAuthorization(), undefined],
  ])(
    'keeps the token of %s made while the first request still reads the stored one',
    async (_name, change, sent) => {
      fakeCredentialStore.seed({ bearer: 'old' });
      fault({ status: 200, body: {}, count: 2 });
      const first = client.fetchApi('/api/probe');
      // This runs before the stored token has been read, since fetchApi has only just returned its
      // promise. The late read must not overwrite the newer choice, so both the first request and
      // the one after it are checked.
      change(client);
      await first;
      expect(lastRequest().authorization).toBe(sent);
      await client.fetchApi('/api/probe');
      expect(lastRequest().authorization).toBe(sent);
    },
  );

  it('lets a failed sign-out after a 401 reach no one', async () => {
    const unhandled = jest.fn();
    // A rejected sign-out that nobody handles would surface only as this process event, not as a
    // failure of the request. The finally block takes the listener off again so that it does not
    // outlive the case.
    process.on('unhandledRejection', unhandled);
    try {
      fakeCredentialStore.seed({ bearer: 'tok-1' });
      fault({ status: 401, body: { detail: 'expired' } });
      // The sign-out's removal of the user begins with a read of the key-value store.
      fakeKeyValueStore.failNext(new Error('disk gone'));
      await expect(client.fetchApi('/api/probe')).rejects.toEqual({ detail: 'expired' });
      await new Promise((r) => setTimeout(r, 20));
      expect(unhandled).not.toHaveBeenCalled();
      // The failed clean-up of the user does not bring the token back: the client has none even
      // though the key-value store broke.
      expect(await client.getAuthorization()).toBeUndefined();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('loads a whole address with the token', async () => {
    fakeCredentialStore.seed({ bearer: 'tok-2' });
    // Unlike fetchApi, which is given a path, loadTranslation is given the full address including
    // the host.
    const url = `${backend().url}/tenvara-public-prod/translations/texts.json`;
    await expect(client.loadTranslation(url)).resolves.toBeInstanceOf(Object);
    expect(lastRequest().authorization).toBe('bearer tok-2');
  });

  it('logs a failed address without its query and never the body', async () => {
    const warn = jest.spyOn(console, 'warn');
    backend().faults.add({ path: '/api/auth/restore', status: 400, errors: { token: 'secret-x' } });
    await expect(
      client.fetchApi('/api/auth/restore?token=reset-123', {
        method: 'POST',
        body: '{"password":"pw-9"}',
      }),
    ).rejects.toBeDefined();
    const logged = warn.mock.calls.map((c) => c.join(' ')).join('\n');
    // Checking for the path first proves that something was logged; otherwise the next check would
    // pass on empty output. That one looks for a secret from each source: the query, the answer's
    // errors and the request body.
    expect(logged).toContain('/api/auth/restore');
    expect(logged).not.toMatch(/reset-123|secret-x|pw-9/);
  });
});

describe('objectToPath', () => {
  // An undefined value drops its key, while null is written out as text and an empty list leaves
  // the key with nothing after the equals sign. Lists are joined by commas before encoding, so [1,
  // 2] becomes '1,2' and then '1%2C2'. The last row shows that marks such as ! and * stay as they
  // are, while & and = inside a value are encoded and cannot split the query.
  it.each([
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [{ with_activities: false, categories: [] }, 'with_activities=false&categories='],
    [{ name: 'Profiling', is_public: false }, 'name=Profiling&is_public=false'],
    [{ number_of_days: 7 }, 'number_of_days=7'],
    [{ a: undefined, b: 1 }, 'b=1'],
    [{ x: null }, 'x=null'],
    [{ q: 'a b' }, 'q=a%20b'],
    [{ ids: [1, 2] }, 'ids=1%2C2'],
    [{ "m-_.!~*'()": 'ñ&=' }, "m-_.!~*'()=%C3%B1%26%3D"],
  ])('%j gives %j', (query, text) => {
    expect(objectToPath(query as never)).toBe(text);
  });
});
