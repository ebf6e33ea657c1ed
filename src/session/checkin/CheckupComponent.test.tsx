/*
 * Drives the emotion check-in exercise through its Continue button, with fetchApi replaced by a
 * spy so that each test decides how the post is answered. A press either ends the exercise
 * directly or sends the chosen point first, and onEnd comes only after a successful answer. The
 * cases differ in whether a point was placed by dragging and whether the request stays open, fails
 * or succeeds.
 */
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { getFetchService } from '@/core/fetch/FetchService';
import { getLayoutService } from '@/core/layout/LayoutService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { drag, layOutField } from '../emotion/emotionTesting';
import { EmotionalTrackingExerciseComponent } from './EmotionalTrackingExerciseComponent';

/**
 * The mock gets its behaviour after the render because it needs view. Ending the exercise then
 * rerenders with sending set, which reaches the check-in as closing.
 */
function show() {
  const onEnd = jest.fn();
  const view = render(<EmotionalTrackingExerciseComponent activity={{}} onEnd={onEnd} />);
  onEnd.mockImplementation(() =>
    // The session now sends the exercise's end.
    view.rerender(<EmotionalTrackingExerciseComponent activity={{}} onEnd={onEnd} sending />),
  );
  return onEnd;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

let fetchApi: jest.SpyInstance;
beforeEach(() => {
  getTranslationService().loadLocalTranslation();
  // The spy sits on the object getFetchService() returns, the one CheckupService asks for at call
  // time.
  fetchApi = jest.spyOn(getFetchService(), 'fetchApi');
});
afterEach(() => fetchApi.mockRestore());

describe('emotion check-in', () => {
  it('ends at once without a point: no request, no event', () => {
    const onEnd = show();
    fireEvent.press(continueButton());
    expect(onEnd).toHaveBeenCalledWith();
    expect(fetchApi).not.toHaveBeenCalled();
    expect(getLayoutService().getBackground()).toBeTruthy();
  });

  it('sends the chosen point once however often Continue is pressed, then tracks and ends', async () => {
    // Keeps the promise's resolve function, so the request stays open across both presses until
    // the test answers it.
    let answer!: (value: unknown) => void;
    fetchApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onEnd = show();
    layOutField();
    // This drag gives arousal 0 and valence 0. A point of zeros is still an object, so it counts
    // as chosen and is sent.
    drag([150, 150]);
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(fetchApi).toHaveBeenCalledTimes(1);
    expect(fetchApi).toHaveBeenCalledWith('/api/checkup/emotions', {
      method: 'POST',
      body: '{"emotion":{"arousal":0,"valence":0}}',
    });
    expect(onEnd).not.toHaveBeenCalled();
    expect(continueButton().props.accessibilityState.busy).toBe(true);
    await act(async () => answer({}));
    // Still busy while the session sends the exercise's end.
    expect(continueButton().props.accessibilityState.busy).toBe(true);
    expect(fakeAnalytics.events()).toContainEqual(
      expect.objectContaining({
        name: 'EmoCheckup',
        params: expect.objectContaining({ arousal: 0, valence: 0 }),
      }),
    );
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('clears the spinner after a failed request, says so once, and sends again on the next press', async () => {
    const shown: unknown[] = [];
    getEventService().onEvent(AppEvent.AppError, (error) => shown.push(error));
    // One failure, then one success, are queued. The spy would pass a third call on to the real
    // fetchApi.
    fetchApi
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce({});
    const onEnd = show();
    layOutField();
    drag([0, 0]);
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton().props.accessibilityState.busy).toBe(false));
    expect(onEnd).not.toHaveBeenCalled();
    expect(shown).toEqual([
      { text: "We couldn't send this. Please check your connection and try again." },
    ]);
    fireEvent.press(continueButton());
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    expect(fetchApi).toHaveBeenCalledTimes(2);

    // The session could not move on: Continue again closes again, the check-in is not sent twice.
    fireEvent.press(continueButton());
    // The first success set the recorded flag, so this press skips the request and the event and
    // goes straight to onEnd.
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(fetchApi).toHaveBeenCalledTimes(2);
    expect(fakeAnalytics.eventsNamed('EmoCheckup')).toHaveLength(1);
  });
});
