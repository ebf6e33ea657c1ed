/*
 * Presses the real button against the shared assistant service, with a fake microphone and a
 * stubbed REST call. Pulses are counted through a spy on Animated.loop, and the picture shown
 * tells whether the button believes it is recording. Timers are faked, so speech, pulses and
 * pending promises move on only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getFetchService } from '@/core/fetch/FetchService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { fakeMicrophone } from '@/platform/microphone/fake';
import { AiButton } from './AiButton';
import { getAiService, resetAiServiceForTests } from './AiService';
import { AiState } from './AiState';

let loops: jest.SpyInstance;
let fetchAi: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetAiServiceForTests();
  loops = jest.spyOn(Animated, 'loop');
  jest.spyOn(getFetchService(), 'getAuthorization').mockResolvedValue('tk');
  // Both texts are empty, so nothing is spoken. Only the first action lacks an end mark, so only
  // that one invites an answer.
  fetchAi = jest
    .spyOn(getFetchService(), 'fetchAi')
    .mockResolvedValue({ response: [{ text: '' }, { text: '', end: true }] });
});

afterEach(() => {
  loops.mockRestore();
  fetchAi.mockRestore();
  jest.useRealTimers();
});

const press = async () => {
  fireEvent.press(screen.getByTestId('ai-button'));
  // Starting and stopping the microphone settle through promises, so the async advance lets them
  // finish and the button redraw before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(10));
};

describe('AiButton', () => {
  it('pulses once when shown, then once per reply action that invites an answer', async () => {
    renderAtPath(<AiButton />, { path: '/assessment' });
    expect(loops).toHaveBeenCalledTimes(1);
    // The loop's second argument holds its options; three iterations make up what the test counts
    // as one pulse.
    expect(loops.mock.calls[0][1]).toEqual({ iterations: 3 });
    await press();
    expect(screen.getByTestId('ai-button-listening')).toBeTruthy();
    await press();
    await act(() => jest.runAllTimersAsync());
    // Two actions, the second ends the exchange: one pulse more.
    expect(loops).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ai-button-logo')).toBeTruthy();
    const body = JSON.parse(fetchAi.mock.calls[0][1].body);
    expect(body).toMatchObject({ type: 'voice', referer: '/assessment' });
  });

  it('shows the logo when the assistant was already recording, until the next change', async () => {
    // The button learns the state from events alone, so a recording begun before it is mounted
    // goes unnoticed.
    await getAiService().listenToUser('/x');
    renderAtPath(<AiButton />);
    expect(screen.getByTestId('ai-button-logo')).toBeTruthy();
    act(() => {
      getEventService().triggerEvent(AppEvent.AiStateChange, AiState.Listen);
    });
    expect(screen.getByTestId('ai-button-listening')).toBeTruthy();
  });

  it('keeps the logo when the microphone is refused', async () => {
    fakeMicrophone.answerPermission(false);
    renderAtPath(<AiButton />);
    await press();
    expect(screen.getByTestId('ai-button-logo')).toBeTruthy();
    expect(getAiService().state).toBe(AiState.Wait);
  });

  it('lets go of the microphone when it closes mid-recording, and its listeners', async () => {
    const { unmount } = renderAtPath(<AiButton />);
    await press();
    expect(fakeMicrophone.isCapturing()).toBe(true);
    unmount();
    // Unmounting starts the release without awaiting it, so the capture ends a moment later.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(fakeMicrophone.isCapturing()).toBe(false);
    expect(getEventService().eventListeners[AppEvent.AiActionVoiceAnswer]).toEqual([]);
  });
});
