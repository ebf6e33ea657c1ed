/*
 * Checks the closing screen of a session through the rendered page: the minutes shown, the rating
 * sent, the event tracked and the way home. `show` renders the screen at /rate/5 with a mocked
 * activity, `drag` picks a point on the emotion field and `finish` presses the button. Promises
 * that a test resolves itself hold a request open, so that the state in between can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserSessionActivity } from '@/catalogue/records';
import { JourneyService } from '@/catalogue/services';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderAtPath } from '@/core/navigation/testRouter';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { drag, layOutField } from './emotion/emotionTesting';
import { EndSessionScreen } from './EndSessionScreen';

/**
 * The entry's id 5 and the activity's id 3 differ on purpose of the checks: the rating goes to 5,
 * the tracked event names 3.
 */
const entry = (duration: number) =>
  new UserSessionActivity({
    id: 5,
    duration,
    activity: { id: 3, name: 'Calm sound', type: 'sound-therapy' },
  });

/**
 * The mock is set before rendering because the screen asks for the activity as soon as it mounts.
 * The default 300 s reads as 5 minutes.
 */
function show(activity: Promise<UserSessionActivity> = Promise.resolve(entry(300))) {
  load.mockReturnValue(activity);
  return renderAtPath(<EndSessionScreen />, { path: '/rate/5', pattern: '/rate/:id' });
}

const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
let rate: jest.SpyInstance;
let load: jest.SpyInstance;

beforeEach(() => {
  getTranslationService().loadLocalTranslation();
  rate = jest.spyOn(JourneyService, 'rateActivity');
  load = jest.spyOn(JourneyService, 'getActivity');
});
afterEach(() => {
  rate.mockRestore();
  load.mockRestore();
});

describe('EndSessionScreen', () => {
  // Minutes are rounded to the nearest whole: 89 / 60 = 1.48 gives 1, 29 / 60 = 0.48 gives 0, and
  // 150 / 60 = 2.5 goes up to 3.
  it.each([
    [89, '1'],
    [29, '0'],
    [150, '3'],
  ])('an activity of %d s shows %s minutes', async (seconds, minutes) => {
    show(Promise.resolve(entry(seconds)));
    expect(await screen.findByText(`You have completed ${minutes} minutes`)).toBeTruthy();
    expect(JourneyService.getActivity).toHaveBeenCalledWith('5');
  });

  it('goes home without a request when no point was chosen', async () => {
    const { router } = show();
    await screen.findByText('You have completed 5 minutes');
    finish();
    expect(router.pathname).toBe('/home');
    expect(rate).not.toHaveBeenCalled();
  });

  it('rates once with the point where the finger was lifted, tracks it and goes home', async () => {
    let answer!: (value: unknown) => void;
    rate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { router } = show();
    await screen.findByText('You have completed 5 minutes');
    layOutField(300, 250);
    // The finger lifts at 225 of 300 across and 62.5 of 250 down, halfway from the centre to the
    // edge on both axes, hence 0.5 and 0.5. The corner where the drag began must not be sent.
    drag([0, 0], [225, 62.5]);
    finish();
    // The second press comes while the first rating is still unanswered and must not send another.
    finish();
    expect(rate).toHaveBeenCalledTimes(1);
    expect(rate.mock.calls[0][0]).toBe('5');
    expect(JSON.stringify(rate.mock.calls[0][1])).toBe(
      '{"emotion":{"arousal":0.5,"valence":0.5},"feedback":null}',
    );
    // The screen stays until the rating is answered.
    expect(router.pathname).toBe('/rate/5');
    await act(async () => answer({}));
    expect(router.pathname).toBe('/home');
    expect(fakeAnalytics.eventsNamed('RateSound')[0].params).toMatchObject({
      activity_id: 3,
      activity_name: 'Calm sound',
      arousal: 0.5,
      valence: 0.5,
    });
  });

  it('clears the spinner after a failed rating, stays, and rates again on the next press', async () => {
    rate.mockRejectedValueOnce({ errors: ['Try later'] }).mockResolvedValueOnce({});
    const { router } = show();
    layOutField();
    drag([150, 150]);
    finish();
    // A press during a running send is dropped, so the test waits for the button to be free before
    // pressing again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Finish' }).props.accessibilityState.busy).toBe(
        false,
      ),
    );
    expect(router.pathname).toBe('/rate/5');
    expect(fakeAnalytics.eventsNamed('RateSound')).toHaveLength(0);
    finish();
    await waitFor(() => expect(router.pathname).toBe('/home'));
    expect(rate).toHaveBeenCalledTimes(2);
  });

  it('shows 0 minutes while the activity has not loaded, and rates without its id', async () => {
    rate.mockResolvedValue({});
    // This promise never settles, so the activity stays undefined. The rating needs just the
    // route's id and the point; only the event lacks the activity's details.
    const { router } = show(new Promise(() => undefined));
    expect(screen.getByText('You have completed 0 minutes')).toBeTruthy();
    layOutField();
    drag([150, 150]);
    finish();
    await waitFor(() => expect(router.pathname).toBe('/home'));
    const params = fakeAnalytics.eventsNamed('RateSound')[0].params;
    expect(params.activity_id).toBeUndefined();
    expect(params.activity_name).toBeUndefined();
  });

  it('speaks Spanish', async () => {
    getTranslationService().texts = loadLocalText('es');
    show();
    expect(await screen.findByText('Has completado 5 minutos')).toBeTruthy();
    expect(screen.getByText('¡Bien hecho!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terminar' })).toBeTruthy();
  });
});
