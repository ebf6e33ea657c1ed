/*
 * Drives a fresh assistant service through whole replies and recordings, and compares everything
 * it does with an expected timeline. State changes, raised events and speech all push into that
 * one array, so their relative order is checked as well as their content. The clock is faked,
 * which makes the recorded milliseconds exact. Later groups cover refused requests, failures,
 * speech that hangs, and how a recording and a running reply share the service.
 */
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getFetchService } from '@/core/fetch/FetchService';
import { fakeMicrophone } from '@/platform/microphone/fake';
import { fakeSpeech } from '@/platform/speech/fake';
import { AiRequest } from './AiRequest';
import { AiRequestType } from './AiRequestType';
import { AiService, type Teller } from './AiService';
import { AiState } from './AiState';
import { NO_MIC_PERMISSION } from './VoiceRecorder';
import type { CommunicationText } from './VoiceTeller';
import { SPEECH_TIMEOUT_MS, VoiceTeller } from './VoiceTeller';
import { WAV_DATA_URL_PREFIX } from './wav';

// The assistant's state machine on fake timers: the backend's answer is
// stubbed at the REST client, speech is a teller that takes 1000 ms.

const SPEECH_MS = 1000;
/**
 * Includes names a reply must not raise, such as AudioChange, UserChange and AppError, so that a
 * leaked one would show up in the timeline and fail the comparison.
 */
const NAMES = [
  AppEvent.AiStateChange,
  AppEvent.AiActionRedirect,
  AppEvent.AiActionVoiceAnswer,
  AppEvent.AiActionConfirm,
  AppEvent.AskFeedback,
  AppEvent.AiActionHighlight,
  AppEvent.AudioChange,
  AppEvent.UserChange,
  AppEvent.AppError,
];

let timeline: unknown[][];
let service: AiService;
let start: number;
/**
 * Milliseconds since the test began. The faked clock moves only when timers are advanced, so the
 * values can be compared exactly.
 */
const at = () => Date.now() - start;

/** A teller that notes what it says and takes a second to say it. */
const slowTeller: Teller = {
  sayText: ({ text, voice }: CommunicationText) => {
    // A voice takes precedence over the text in the note, which lets a test tell which of the two
    // was handed over.
    timeline.push(['say', voice ?? text, at()]);
    return new Promise((resolve) => setTimeout(() => resolve(true), SPEECH_MS));
  },
};

/** Spies on the REST client, undone after each test (the console's spies stay). */
const spies: jest.SpyInstance[] = [];
/**
 * Gives the same reply to each call until the spy is restored, and returns the spy so that a test
 * can read the request body.
 */
function answer(reply: unknown) {
  const spy = jest.spyOn(getFetchService(), 'fetchAi').mockResolvedValue(reply);
  spies.push(spy);
  return spy;
}

const greeting = () => new AiRequest(AiRequestType.Voice, '', '/home');

beforeEach(() => {
  jest.useFakeTimers();
  // Has to follow the switch to fake timers, or the start would come from the real clock.
  start = Date.now();
  timeline = [];
  spies.push(jest.spyOn(getFetchService(), 'getAuthorization').mockResolvedValue('tk-secret'));
  service = new AiService();
  // Replaces the service's own teller, so that speech has a known length of 1000 ms.
  service.voiceTeller = slowTeller;
  const bus = getEventService();
  for (const name of NAMES) {
    bus.onEvent(name, (payload) => {
      // State entries carry no time, while the other events do; the expected rows below follow the
      // same shapes.
      timeline.push(name === AppEvent.AiStateChange ? ['state', payload] : [name, payload, at()]);
    });
  }
});

afterEach(() => {
  jest.useRealTimers();
  // Emptying the array while restoring keeps a spy from being restored again after a later test.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

/**
 * Starts the request without awaiting it, because its speech and delays finish only once the
 * timers have been run.
 */
async function run(reply: unknown): Promise<unknown> {
  answer(reply);
  const result = service.sendToAi(greeting());
  await jest.runAllTimersAsync();
  return result;
}

const P = ['state', AiState.Processing];
const T = ['state', AiState.Talk];
const W = ['state', AiState.Wait];
const E = ['state', AiState.End];

describe('a reply runs its actions in order', () => {
  // In the row with a delay, the first speech runs from 0 to 1000 and the delay of 500 puts its
  // voice_answer at 1500. The second speech then runs to 2500, where the redirect is raised; its
  // end mark suppresses voice_answer. The third speaks from 2500 to 3500 and, being open, invites
  // an answer at 3500.
  it.each<[string, unknown, unknown[][]]>([
    ['an empty list: Wait at once, nothing raised', { response: [] }, [P, W]],
    [
      'a text: spoken, then the invitation to answer',
      { response: 'Hello' },
      [P, T, ['say', 'Hello', 0], ['voice_answer', {}, 1000], W],
    ],
    [
      'a single record in place of a list',
      { response: { text: 'Hi', end: true } },
      [P, T, ['say', 'Hi', 0], W],
    ],
    [
      'no response at all: one empty action that says nothing but still invites an answer',
      {},
      [P, T, ['voice_answer', {}, 0], W],
    ],
    [
      'a null response: the same empty action',
      { response: null },
      [P, T, ['voice_answer', {}, 0], W],
    ],
    [
      'event before speech, delay after it, redirect after the delay, one voice_answer per open action',
      {
        response: [
          { action: 'confirm', params: { text: 'Ready?' }, text: 'Shall we?', delay: 500 },
          { text: 'Off we go', url: '/dashboard', end: true },
          { text: 'And more' },
        ],
      },
      [
        P,
        T,
        ['confirm', { text: 'Ready?' }, 0],
        ['say', 'Shall we?', 0],
        ['voice_answer', {}, 1500],
        ['say', 'Off we go', 1500],
        ['redirect', { url: '/dashboard' }, 2500],
        ['say', 'And more', 2500],
        ['voice_answer', {}, 3500],
        W,
      ],
    ],
    [
      'an action named "redirect" raises it before its speech, with its params',
      { response: [{ action: 'redirect', params: { url: '/home' }, text: 'Home', end: true }] },
      [P, T, ['redirect', { url: '/home' }, 0], ['say', 'Home', 0], W],
    ],
    [
      'text "" with a voice: the speech step is skipped, nothing played',
      { response: [{ text: '', voice: 'https://cdn.example/v.wav', end: true }] },
      [P, T, W],
    ],
    [
      'a voice without text: the voice plays',
      { response: [{ voice: 'https://cdn.example/v.wav', end: true }] },
      [P, T, ['say', 'https://cdn.example/v.wav', 0], W],
    ],
    [
      'three open silent actions: voice_answer three times',
      { response: [{ text: '' }, { text: '' }, { text: '' }] },
      [P, T, ['voice_answer', {}, 0], ['voice_answer', {}, 0], ['voice_answer', {}, 0], W],
    ],
    [
      'app-internal names from the reply are skipped, the rest of the action runs',
      {
        response: [
          { action: 'AudioChange', params: { finished: true }, text: '', end: true },
          { action: 'UserChange', text: '', end: true },
          { action: 'AppError', params: 'boom', text: 'Still here', end: true },
        ],
      },
      [P, T, ['say', 'Still here', 0], W],
    ],
    [
      'a delay given as text is no delay',
      {
        response: [
          { text: '', delay: '900', end: true },
          { action: 'highlight', text: '', end: true },
        ],
      },
      [P, T, ['highlight', undefined, 0], W],
    ],
  ])('%s', async (_, reply, expected) => {
    // A reply that has run through resolves to true and leaves the service in Wait, even when it
    // held no actions or its internal names were skipped.
    await expect(run(reply)).resolves.toBe(true);
    expect(timeline).toEqual(expected);
    expect(service.state).toBe(AiState.Wait);
  });

  it('skips an internal name with a line naming it', async () => {
    // The action has no speech and is marked as ended, so the log line is the only trace left by
    // the skipped name.
    await run({ response: [{ action: 'AudioChange', text: '', end: true }] });
    expect((console.log as jest.Mock).mock.calls).toContainEqual([
      'Assistant action not raised:',
      'AudioChange',
    ]);
  });

  it('goes on after a failed speech: End, then Talk again for the next action', async () => {
    // Only the first call rejects; the second goes to the slow teller, so the timeline shows that
    // the reply carried on.
    let first = true;
    service.voiceTeller = {
      sayText: () =>
        first
          ? ((first = false), Promise.reject(new Error('mute')))
          : slowTeller.sayText({ text: 'B', rate: 1, pitch: 1 }),
    };
    await expect(
      run({
        response: [
          { text: 'A', delay: 700 },
          { text: 'B', end: true },
        ],
      }),
    ).resolves.toBe(true);
    // The failed speech also skips its own delay: voice_answer comes at 0, not at 700. Talk is set
    // again for the second action, which would otherwise run under End.
    expect(timeline).toEqual([P, T, E, ['voice_answer', {}, 0], T, ['say', 'B', 0], W]);
  });
});

describe('refusals and failures', () => {
  it('refuses a second request while a reply runs, and the first runs on untouched', async () => {
    answer({ response: ['One', 'Two'] });
    const first = service.sendToAi(greeting());
    // Halfway through the first of two 1000 ms speeches, so the service is certainly in Talk.
    await jest.advanceTimersByTimeAsync(500);
    expect(service.state).toBe(AiState.Talk);
    await expect(
      service.sendToAi(new AiRequest(AiRequestType.Confirm, 'yes', '/home')),
    ).rejects.toThrow('Vael Already in use!');
    await jest.runAllTimersAsync();
    await expect(first).resolves.toBe(true);
    // The refusal comes before anything is posted, so the REST client sees the first request
    // alone.
    expect(getFetchService().fetchAi).toHaveBeenCalledTimes(1);
    // Both texts are still spoken, which shows that the refused call did not cut the running reply
    // short.
    expect(timeline.filter(([kind]) => kind === 'say')).toHaveLength(2);
  });

  it('ends on a JSON null reply and takes the next request', async () => {
    // The whole answer is null here, unlike a record whose response is null, which counts as one
    // empty action.
    answer(null);
    await expect(service.sendToAi(greeting())).rejects.toThrow(
      /^Could not send to agent because of: /,
    );
    expect(service.state).toBe(AiState.End);
    // End accepts a new request just as Wait does, so one failure does not block the assistant.
    await expect(run({ response: [] })).resolves.toBe(true);
  });

  it('never writes the request body, its token or its recording, to the log', async () => {
    spies.push(
      jest.spyOn(getFetchService(), 'fetchAi').mockRejectedValue(new Error('network down')),
    );
    // The payload looks like a real recording, so a log line that printed the request would
    // contain text the pattern below finds.
    const request = new AiRequest(AiRequestType.Voice, `${WAV_DATA_URL_PREFIX}UklGRg==`, '/home');
    await expect(service.sendToAi(request)).rejects.toThrow('network down');
    // Both console channels are joined into one string, so the search covers every argument of
    // each call, nested ones included.
    const written = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.warn as jest.Mock).mock.calls,
    ]);
    expect(written).not.toMatch(/tk-secret|UklGRg|base64/);
  });

  it('gives up on speech that never ends, so the next request is not refused for good', async () => {
    // Held speech does not report its end, so only the real teller's own timeout can bring the
    // reply to a close.
    fakeSpeech.hold();
    service.voiceTeller = new VoiceTeller();
    answer({ response: ['Hello'] });
    const sending = service.sendToAi(greeting());
    // Checked just short of the limit first, to prove that the teller waits its full time before
    // giving up.
    await jest.advanceTimersByTimeAsync(SPEECH_TIMEOUT_MS - 100);
    expect(service.state).toBe(AiState.Talk);
    await jest.advanceTimersByTimeAsync(2000);
    // Giving up counts as a finished speech step: the request resolves and the state goes to Wait,
    // not End.
    await expect(sending).resolves.toBe(true);
    expect(service.state).toBe(AiState.Wait);
    expect(fakeSpeech.spoken()).toEqual(['Hello']);
  });
});

describe('the microphone toggle', () => {
  // One frame is 512 samples, the length the service asks the microphone for. Each sample takes
  // two bytes in the WAV, so a frame adds 1024 bytes.
  const frames = (count: number, value: number) =>
    Array.from({ length: count }, () => Array<number>(512).fill(value));
  const wavOf = (url: string) => Buffer.from(url.slice(WAV_DATA_URL_PREFIX.length), 'base64');

  it('hands back the recording as a WAV data address and ends, sending nothing', async () => {
    // With true as the second argument, the closing call returns the recording instead of sending
    // it; the opening call has nothing to return yet.
    await expect(service.listenToUser('/journey', true)).resolves.toBeUndefined();
    expect(service.state).toBe(AiState.Listen);
    expect(fakeMicrophone.starts()).toEqual([{ frameLength: 512, sampleRate: 16000 }]);
    fakeMicrophone.feed(frames(3, -1));
    const url = await service.listenToUser('/journey', true);
    expect(url!.startsWith(WAV_DATA_URL_PREFIX)).toBe(true);
    const wav = wavOf(url!);
    // A 44-byte header followed by three frames of 1024 bytes makes 3116 bytes.
    expect(wav.length).toBe(44 + 3 * 1024);
    // A sample of -1 is two 0xff bytes in signed 16-bit form, so any scaling or clipping of the
    // samples would show here.
    expect(wav.subarray(44).every((byte) => byte === 0xff)).toBe(true);
    // Stopping the recorder passes through Wait before End. The absence of Processing confirms
    // that no request was begun.
    expect(timeline).toEqual([['state', AiState.Listen], W, E]);
    expect(fakeMicrophone.isCapturing()).toBe(false);
  });

  it('sends the recording as a voice request with the referer on the second press', async () => {
    const fetchAi = answer({ response: [] });
    await service.listenToUser('/programs');
    fakeMicrophone.feed(frames(2, 256));
    await expect(service.listenToUser('/programs')).resolves.toBeUndefined();
    await jest.runAllTimersAsync();
    // The posted body is a JSON string, and the recording travels in its payload member.
    const body = JSON.parse(fetchAi.mock.calls[0][1]!.body!);
    expect(body).toMatchObject({ type: 'voice', referer: '/programs', user_id: 'tk-secret' });
    expect(wavOf(body.payload).length).toBe(44 + 2048);
    // Wait appears twice: once when the recorder stops, and again when the empty reply is done.
    expect(timeline).toEqual([['state', AiState.Listen], W, P, W]);
  });

  it('leaves everything as it was when the microphone is refused', async () => {
    await run({ response: [] });
    // The listeners push to the variable, not to a captured array, so assigning a new one drops
    // the entries of the first reply.
    timeline = [];
    fakeMicrophone.answerPermission(false);
    await expect(service.listenToUser('/home')).rejects.toThrow(NO_MIC_PERMISSION);
    // Wait was reached by the reply above, so the refusal is seen to keep an existing state rather
    // than the initial one.
    expect(service.state).toBe(AiState.Wait);
    expect(timeline).toEqual([]);
  });

  it('keeps a recording started while a reply talks, and sends it once the reply is done', async () => {
    const fetchAi = answer({ response: ['A long answer', 'And a second one'] });
    const reply = service.sendToAi(greeting());
    // The first speech lasts until 1000, so the recording starts in the middle of it.
    await jest.advanceTimersByTimeAsync(200);
    await service.listenToUser('/home');
    expect(service.state).toBe(AiState.Listen);
    fakeMicrophone.feed(frames(1, 7));
    // The reply's own steps (the second speech, then Wait) leave the recording alone.
    await jest.advanceTimersByTimeAsync(3000);
    // The reply still resolves to true although its state changes were held back in favour of
    // Listen.
    await expect(reply).resolves.toBe(true);
    expect(service.state).toBe(AiState.Listen);
    expect(fakeMicrophone.isCapturing()).toBe(true);
    // A second frame after the reply has ended proves that the same capture is still collecting.
    fakeMicrophone.feed(frames(1, 7));
    await service.listenToUser('/home');
    await jest.runAllTimersAsync();
    expect(fetchAi).toHaveBeenCalledTimes(2);
    // The second call carries both frames, 2048 bytes after the header: the one fed during the
    // reply and the one fed after it.
    expect(wavOf(JSON.parse(fetchAi.mock.calls[1][1]!.body!).payload).length).toBe(44 + 2048);
  });

  it('holds the recording’s request until a reply still talking has finished', async () => {
    const fetchAi = answer({ response: ['One', 'Two'] });
    const reply = service.sendToAi(greeting());
    await jest.advanceTimersByTimeAsync(100);
    await service.listenToUser('/home');
    fakeMicrophone.feed(frames(1, 1));
    // Not awaited to the end of the exchange: the call returns while the recording's request is
    // still held back.
    await service.listenToUser('/home');
    // Stopping the recorder hands the state back to the reply that is still speaking, not to Wait.
    expect(service.state).toBe(AiState.Talk);
    expect(fetchAi).toHaveBeenCalledTimes(1);
    await jest.runAllTimersAsync();
    await expect(reply).resolves.toBe(true);
    // The held request goes out once both speeches are over, without another press.
    expect(fetchAi).toHaveBeenCalledTimes(2);
    expect(service.state).toBe(AiState.Wait);
  });

  it('refuses a request while recording', async () => {
    await service.listenToUser('/home');
    // Listen counts as busy for a direct request; the recording goes on and its state is
    // untouched.
    await expect(service.sendToAi(greeting())).rejects.toThrow('Vael Already in use!');
    expect(service.state).toBe(AiState.Listen);
  });

  it('lets go of the microphone on release, sending nothing', async () => {
    const fetchAi = answer({ response: [] });
    await service.listenToUser('/home');
    // Ends the capture like a second press would, but drops what was recorded.
    await service.releaseMicrophone();
    expect(fakeMicrophone.isCapturing()).toBe(false);
    expect(service.state).toBe(AiState.Wait);
    // Running the timers gives a request sent late the chance to show up before the check.
    await jest.runAllTimersAsync();
    expect(fetchAi).not.toHaveBeenCalled();
    // The next press starts a new recording.
    await service.listenToUser('/home');
    expect(service.state).toBe(AiState.Listen);
  });
});
