/*
 * Drives the reflection exercise from its question through recording, replay and saving to the
 * done view. The clock, microphone and audio player are fakes, and the AI request and the analysis
 * load are spies, so a test decides what arrives and when. Time moves only through `wait`, which
 * also lets pending promises run; a press that starts asynchronous work therefore needs a `wait`
 * before its result is checked. `show` mounts the exercise and `record` brings it to a held
 * recording, from which most of the later steps start.
 */
import { getAudioService } from '@/core/audio/AudioService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getFetchService } from '@/core/fetch/FetchService';
import { getLayoutService } from '@/core/layout/LayoutService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getTrackerService } from '@/core/settings/TrackerService';
import { fakeAudioPlayer } from '@/platform/audio/fake';
import { fakeMicrophone } from '@/platform/microphone/fake';
import * as lastAnalysis from '../analysis/lastAnalysis';
import { resetAiServiceForTests } from '../AiService';
import { ReflectionComponent } from './ReflectionComponent';

// The spinner's endless turn would cost a frame every 16 ms of the minute the poll is run through.
jest.mock('@/core/widgets/LoadingComponent', () => ({ LoadingComponent: () => null }));

const QUESTION = 'What made you smile today?';
/**
 * Without an instruction the command list is empty, which is the case that falls back to the
 * default question.
 */
const exercise = (instruction?: string) => ({
  commands: instruction === undefined ? [] : [{ instruction }],
});

let tracked: jest.SpyInstance;
let fetchAi: jest.SpyInstance;
let load: jest.SpyInstance;
/**
 * Holds the spies to be restored after each test; the named variables above are for setting
 * answers and reading calls.
 */
const spies: jest.SpyInstance[] = [];

beforeEach(() => {
  // The clock is faked before anything is rendered, so timers and dates taken by the component
  // start from this fixed moment.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  // The assistant service outlives a single render, so it is reset to keep one test's request from
  // affecting the next.
  resetAiServiceForTests();
  tracked = jest.spyOn(getTrackerService(), 'triggerEvent');
  spies.push(tracked, jest.spyOn(getFetchService(), 'getAuthorization').mockResolvedValue('tk'));
  fetchAi = jest.spyOn(getFetchService(), 'fetchAi').mockResolvedValue({ response: [] });
  // No analysis is the default answer; tests that need one replace it before pressing Finish.
  load = jest.spyOn(lastAnalysis, 'getLastAnalysis').mockResolvedValue(null);
  spies.push(fetchAi, load);
});

afterEach(() => {
  spies.splice(0).forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

/**
 * Runs inside act so that state updates are applied before the next check. With 0 it lets promises
 * and timers already due finish without moving the clock on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The parameters of each tracked event with this name, in call order; an empty list means it was
 * not sent.
 */
const events = (name: string) =>
  tracked.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

function show(instruction?: string) {
  const onEnd = jest.fn();
  // The path is part of what is tested: the request to the assistant must name it as its referer.
  const view = renderAtPath(
    <ReflectionComponent activity={exercise(instruction)} onEnd={onEnd} />,
    {
      path: '/journey/session/5',
    },
  );
  return { ...view, onEnd };
}

/** Records for `ms`, speaking frames into the fake microphone, and stops. */
async function record(ms: number) {
  fireEvent.press(screen.getByTestId('reflection-mic'));
  // Lets the microphone start before frames are fed to it.
  await wait(0);
  // Two frames of 512 samples, whatever `ms` is: the length on the timer and the amount of sound
  // are independent here. At two bytes a sample they make the 2048 bytes the upload test expects.
  fakeMicrophone.feed([Array<number>(512).fill(900), Array<number>(512).fill(-900)]);
  await wait(ms);
  fireEvent.press(screen.getByTestId('reflection-mic'));
  await wait(0);
}

describe('ReflectionComponent', () => {
  it('asks the default question when the exercise has none, and says so without it', () => {
    show();
    expect(screen.getByTestId('reflection-question')).toHaveTextContent(
      'Is it hard for you to fall asleep almost every night?',
    );
    expect(events('screen_view')).toEqual([
      { screen_name: 'ReflectionScreen', screen_class: 'ReflectionScreen', preferences: {} },
    ]);
    // The event carries the exercise's own question, so it stays undefined although the default is
    // on screen.
    expect(events('ReflectionStart')).toEqual([{ question: undefined }]);
  });

  it('records with a running timer and keeps the length shown at the stop press', async () => {
    show(QUESTION);
    expect(screen.getByText('Click button to start recording')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reflection-mic'));
    await wait(0);
    expect(screen.getByText('Audio is being recorded...')).toBeTruthy();
    // 2.7 seconds in, the timer shows 00:02, and the event below must report those 2000 ms rather
    // than the 2700 that passed.
    await wait(2700);
    expect(screen.getByText('00:02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reflection-mic'));
    await wait(0);
    expect(events('ReflectionRecorded')).toEqual([{ duration: 2000 }]);
    expect(screen.getByTestId('waveform')).toBeTruthy();
    expect(screen.getByText('00:02')).toBeTruthy();
    expect(screen.queryByText('Audio is being recorded...')).toBeNull();
  });

  it('replays the recording quietly on the shared track, and tells of each replay asked for', async () => {
    show(QUESTION);
    await record(1000);
    fireEvent.press(screen.getByTestId('reflection-replay'));
    await wait(10);
    // The replay plays at volume 0.4 on the track that activity sounds use too.
    expect(fakeAudioPlayer.track()).toMatchObject({ playing: true, volume: 0.4 });
    expect(events('PlayRecord')).toHaveLength(1);
    // An activity sound holds the track: nothing plays, and the replay is still told.
    getAudioService().playActivity({ file_path: 'https://cdn.example/a.mp3' });
    await wait(10);
    fireEvent.press(screen.getByTestId('reflection-replay'));
    await wait(10);
    expect(fakeAudioPlayer.track().current).toBe('https://cdn.example/a.mp3');
    expect(events('PlayRecord')).toHaveLength(2);
  });

  it('drops the recording with the microphone button or Repeat, starting nothing', async () => {
    show(QUESTION);
    await record(1000);
    // With a recording held, the same button drops it instead of starting a new one, hence the
    // check that nothing is being captured.
    fireEvent.press(screen.getByTestId('reflection-mic'));
    await wait(0);
    expect(screen.getByText('Click button to start recording')).toBeTruthy();
    expect(fakeMicrophone.isCapturing()).toBe(false);
    await record(1000);
    fireEvent.press(screen.getByText('Repeat'));
    expect(screen.queryByTestId('waveform')).toBeNull();
    // One event for the microphone button and one for Repeat.
    expect(events('ResetRecord')).toEqual([{}, {}]);
  });

  it('sends the recording with its question once however often Finish is pressed, and shows the done analysis', async () => {
    // Done, though older than the recording: the poll ends on it at once.
    const older = { score: 77, status: 'DONE', created_at: new Date('2026-02-28T10:00:00Z') };
    load.mockResolvedValue(older);
    show(QUESTION);
    await record(2000);
    const finish = screen.getByText('Finish');
    // Both presses come before any promise can run, so the second meets a send still under way.
    fireEvent.press(finish);
    fireEvent.press(finish);
    expect(screen.getByText('Saving...')).toBeTruthy();
    await wait(0);
    expect(fetchAi).toHaveBeenCalledTimes(1);
    // The second press was refused without clearing the saving view.
    expect(screen.getByText('Saving...')).toBeTruthy();
    const body = JSON.parse(fetchAi.mock.calls[0][1].body);
    expect(body).toMatchObject({
      type: 'voice',
      referer: '/journey/session/5',
      data: { questions: QUESTION },
    });
    // The payload is a data address; the part after the comma decodes to a 44-byte WAV header and
    // the 2048 bytes of samples from `record`.
    expect(Buffer.from(body.payload.split(',')[1], 'base64').length).toBe(44 + 2048);
    expect(events('SaveRecord')).toEqual([{}]);
    // The poll's first request is made 3 seconds after sending.
    await wait(3000);
    expect(screen.getByText('Made it.')).toBeTruthy();
    expect(screen.getByTestId('voice-analysis')).toBeTruthy();
    expect(screen.getByText(/Last update: /)).toBeTruthy();
    expect(getLayoutService().getBackground()).toBeTruthy();
    // One request of the poll; the panel reads the analysis once more for itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The columns are the load's answer, the number of poll requests before the done view, and
  // whether the score panel is on it. An unfinished analysis is asked for eleven times; after that
  // a score is enough for the panel, whatever the status.
  it.each([
    ['no analysis: the done view at the first request', null, 1, false],
    [
      'an analysis still processing: the eleventh answer',
      { score: null, status: 'PROCESSING' },
      11,
      false,
    ],
    ['an eleventh answer with a score, done or not', { score: 55, status: 'PROCESSING' }, 11, true],
  ])('%s', async (_, answer, requests, panel) => {
    load.mockResolvedValue(answer);
    const { onEnd } = show(QUESTION);
    await record(1000);
    fireEvent.press(screen.getByText('Finish'));
    // The first request comes after 3 seconds and the others 5 seconds apart, so the eleventh
    // comes at 3000 + 10 * 5000 = 53,000 ms.
    await wait(3000 + (requests - 1) * 5000);
    // The panel loads the analysis once for itself when it mounts; that call is taken off to leave
    // the poll's own.
    expect(load.mock.calls.length - (panel ? 1 : 0)).toBe(requests);
    expect(screen.getByText('Made it.')).toBeTruthy();
    expect(screen.queryByTestId('voice-analysis') !== null).toBe(panel);
    fireEvent.press(screen.getByText('Close'));
    expect(onEnd).toHaveBeenCalledWith();
  });

  it('goes back to the question with the recording held when the assistant refuses', async () => {
    fetchAi.mockRejectedValue(new Error('offline'));
    show(QUESTION);
    await record(1000);
    fireEvent.press(screen.getByText('Finish'));
    await wait(0);
    // Finish and the waveform are both back, so the user can send the same recording again without
    // speaking anew.
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.getByTestId('waveform')).toBeTruthy();
  });

  it('stops polling and lets go of the microphone when it closes', async () => {
    load.mockResolvedValue({ status: 'PENDING', created_at: new Date() });
    const first = show(QUESTION);
    await record(1000);
    fireEvent.press(screen.getByText('Finish'));
    // Far enough for the first request, whose PENDING answer would keep the poll going.
    await wait(3000);
    first.unmount();
    // A minute is room for many more requests at 5 seconds each, so a count still at 1 shows that
    // unmounting ended the poll.
    await wait(60_000);
    expect(load).toHaveBeenCalledTimes(1);

    const second = show(QUESTION);
    fireEvent.press(screen.getByTestId('reflection-mic'));
    await wait(0);
    expect(fakeMicrophone.isCapturing()).toBe(true);
    // Closed in the middle of a recording, with no stop press; unmounting alone has to release the
    // microphone.
    second.unmount();
    await wait(10);
    expect(fakeMicrophone.isCapturing()).toBe(false);
  });
});
