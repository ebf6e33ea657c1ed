/*
 * Sends requests through the real REST client to a test backend, so the posted bytes and the
 * handling of broken answers are checked together. Replies and faults are queued on the backend
 * before a request, and event listeners record what the service raises. Real timers are used here,
 * so delays are measured with tolerance. Each test starts from a reset assistant service and REST
 * client, because both are shared instances.
 */
import { withTestBackend } from '@test/realFetch';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getFetchService } from '@/core/fetch/FetchService';
import { AiRequest } from './AiRequest';
import { AiRequestType } from './AiRequestType';
import { AiBusyError, AiSendError, getAiService, resetAiServiceForTests } from './AiService';
import { AiState } from './AiState';
import { toWavDataUrl } from './wav';

const backend = withTestBackend();
/**
 * A recording without frames is still a well-formed data address, which is enough to check that
 * the payload is passed on unchanged.
 */
const EMPTY_RECORDING = toWavDataUrl([]);

/**
 * Queues a successful answer with the given actions. It has to be called before the request that
 * should receive it.
 */
const reply = (response: unknown) => backend().faults.add({ path: '/ai', body: { response } });
const greeting = () => new AiRequest(AiRequestType.Voice, '', '/home');

/** Every event the reply raises, in order, with its payload. */
function record(names: string[]): unknown[][] {
  // Returned at once and filled later by the listeners, so a test must call this before sending.
  const seen: unknown[][] = [];
  for (const name of names) {
    getEventService().onEvent(name, (payload) => seen.push([name, payload]));
  }
  return seen;
}

beforeEach(() => {
  resetAiServiceForTests();
  // One test sets a token; without this reset the case for a user who is not signed in would still
  // find it.
  getFetchService().resetForTests();
});

describe('AiService.sendToAi', () => {
  it('posts the request with its members in order, the token as user_id and no data when none', async () => {
    getFetchService().setAuthorization('tk-secret');
    reply([]);
    await expect(getAiService().sendToAi(greeting())).resolves.toBe(true);
    await getAiService().sendToAi(
      new AiRequest(AiRequestType.Voice, EMPTY_RECORDING, '/x', { questions: 'Q' }),
    );
    const sent = backend().state.requests.filter((r) => r.path === '/ai');
    // Compared as raw strings, because parsing would hide the order of the members and a data
    // member that should be absent.
    expect(sent.map((r) => r.body)).toEqual([
      '{"user_id":"tk-secret","payload":"","type":"voice","referer":"/home","version":"2.0"}',
      `{"user_id":"tk-secret","payload":"${EMPTY_RECORDING}","type":"voice","referer":"/x","data":{"questions":"Q"},"version":"2.0"}`,
    ]);
    // The token travels in the body as user_id, not in an authorization header.
    expect(sent[0].authorization).toBeUndefined();
  });

  it('sends "-1" as user_id while nobody is signed in', async () => {
    await getAiService().sendToAi(new AiRequest(AiRequestType.Confirm, 'yes', '/home'));
    const body = JSON.parse(backend().state.requests.at(-1)!.body);
    expect(body).toMatchObject({ user_id: '-1', type: 'confirm', payload: 'yes' });
  });

  it('runs each action: its event first, then redirect after it, voice_answer unless it ends', async () => {
    const seen = record([
      'confirm',
      'AskFeedback',
      AppEvent.AiActionRedirect,
      AppEvent.AiActionVoiceAnswer,
    ]);
    const states = record([AppEvent.AiStateChange]);
    reply([
      { action: 'confirm', params: { text: 'Shall we start?' }, text: '' },
      { text: '', url: '/home', end: true },
      'Hello',
    ]);
    await expect(getAiService().sendToAi(greeting())).resolves.toBe(true);
    // The first action raises confirm and then invites an answer. The second redirects and ends,
    // so it adds no voice_answer. The plain string is treated as a text and stays open, which
    // gives the last one.
    expect(seen).toEqual([
      ['confirm', { text: 'Shall we start?' }],
      ['voice_answer', {}],
      ['redirect', { url: '/home' }],
      ['voice_answer', {}],
    ]);
    // Talk appears once for three actions, as a state that has not changed is not raised again.
    expect(states.map(([, state]) => state)).toEqual([
      AiState.Processing,
      AiState.Talk,
      AiState.Wait,
    ]);
  });

  it('waits for an action’s delay before the next', async () => {
    const seen = record(['highlight', 'feedback']);
    reply([
      { action: 'highlight', text: '', delay: 120, end: true },
      { action: 'feedback', text: '', end: true },
    ]);
    const started = Date.now();
    await getAiService().sendToAi(greeting());
    expect(seen.map(([name]) => name)).toEqual(['highlight', 'feedback']);
    // The delay is 120 ms; the lower bound of 110 leaves room for timers and the clock rounding
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  it('refuses a request while busy and lets the first run on', async () => {
    // The late answer keeps the first request open while the second is tried.
    backend().faults.add({ path: '/ai', body: { response: [] }, delayMs: 80 });
    const first = getAiService().sendToAi(greeting());
    const second = getAiService().sendToAi(greeting());
    // An error passed to toThrow is compared by its message, so the next line pins the wording
    // itself.
    await expect(second).rejects.toThrow(new AiBusyError());
    await expect(second).rejects.toThrow('Vael Already in use!');
    await expect(first).resolves.toBe(true);
    expect(backend().state.requests.filter((r) => r.path === '/ai')).toHaveLength(1);
  });

  it.each([
    ['a server error', { path: '/ai', status: 500, body: { detail: 'down' } }],
    ['a body that is not JSON', { path: '/ai', rawBody: 'oops' }],
    ['a JSON null', { path: '/ai', body: null }],
    ['a dropped connection', { path: '/ai', drop: true }],
  ])('turns %s into a failure and ends, ready for the next request', async (_, fault) => {
    backend().faults.add(fault);
    const sending = getAiService().sendToAi(greeting());
    // Both expectations read the same promise, so the request is posted once.
    await expect(sending).rejects.toBeInstanceOf(AiSendError);
    await expect(sending).rejects.toThrow(/^Could not send to agent because of: /);
    // A failure ends in End rather than Wait, and the request after it shows that End does not
    // count as busy.
    expect(getAiService().state).toBe(AiState.End);
    reply([]);
    await expect(getAiService().sendToAi(greeting())).resolves.toBe(true);
  });

  it('passes over a failing event listener but fails the request when a redirect listener fails', async () => {
    getEventService().onEvent('highlight', () => {
      throw new Error('listener failed');
    });
    reply([{ action: 'highlight', text: '', end: true }]);
    // The listener's error stays inside the event step, so the reply still completes.
    await expect(getAiService().sendToAi(greeting())).resolves.toBe(true);

    getEventService().onEvent(AppEvent.AiActionRedirect, () => {
      throw new Error('cannot navigate');
    });
    reply([{ text: '', url: '/home', end: true }]);
    // A redirect that cannot be carried out fails the whole request, unlike the highlight above.
    await expect(getAiService().sendToAi(greeting())).rejects.toBeInstanceOf(AiSendError);
    expect(getAiService().state).toBe(AiState.End);
  });

  it('passes over a failing speech step', async () => {
    const service = getAiService();
    service.voiceTeller = { sayText: () => Promise.reject(new Error('no voice')) };
    const seen = record(['feedback']);
    // The text needs speech and so hits the failing teller; the feedback action after it has none
    // and shows that the reply went on.
    reply(['Hello', { action: 'feedback', text: '', end: true }]);
    await expect(service.sendToAi(greeting())).resolves.toBe(true);
    expect(seen).toHaveLength(1);
    // The End set by the failed speech does not last: the reply finishes normally and leaves Wait.
    expect(service.state).toBe(AiState.Wait);
  });
});
