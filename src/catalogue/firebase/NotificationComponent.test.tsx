/*
 * Mounts the prompt component alone on a test route, raises app events as a push message would,
 * and checks the popup, the service calls and the route that follow. Raising an event sets the
 * popup, pressing its button runs the action for that event's type, and the popup closes once the
 * action has ended, whether or not it succeeded. The read-notification call is stubbed before each
 * test; a test whose action needs another service stubs that itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getEventService } from '@/core/events/EventService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getTranslationService } from '@/core/translations/TranslationService';
import { fakeExternalLinks } from '@/platform/externalLinks/fake';
import { UserJourney, UserSession } from '../records';
import { JourneyService, NotificationService, PlanService } from '../services';
import { stubService } from '../testing/stubService';
import { NotificationComponent, PUSH_PROMPT_EVENTS } from './NotificationComponent';

/**
 * act applies the state change before the next line reads the screen. The listeners' results are
 * dropped here; a test that needs them calls triggerEvent itself.
 */
const raise = (name: string, payload: unknown) =>
  act(() => void getEventService().triggerEvent(name, payload));
/**
 * The number of listeners for each prompt event, in the order of PUSH_PROMPT_EVENTS; an event
 * without a listener list counts as 0.
 */
const listeners = () =>
  PUSH_PROMPT_EVENTS.map((name) => getEventService().eventListeners[name]?.length ?? 0);

const session = (id: number) =>
  new UserSession({
    id,
    activities: [{ id: 10, activity: { id: 5, type: 'sound-therapy', name: 'Calm' } }],
  });

let read: jest.SpyInstance;
beforeEach(() => {
  read = stubService(NotificationService, 'setReadNotification').mockResolvedValue(undefined);
});

describe('NotificationComponent', () => {
  it.each(PUSH_PROMPT_EVENTS)('shows a prompt for a "%s" message and closes on "no"', (name) => {
    renderAtPath(<NotificationComponent />, { path: '/home' });
    raise(name, {
      type: name,
      notification_header: 'Time for you',
      notification_button_text: 'Go',
    });
    expect(screen.getByText('Time for you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-icon-close'));
    expect(screen.queryByText('Time for you')).toBeNull();
  });

  it('looks its texts up, fills in the message’s members once each, and a newer message replaces the prompt', () => {
    // The table's key is the text with its placeholders still in it, so the lookup has to come
    // before the filling in.
    getTranslationService().texts = {
      backend_texts: {
        'Your {journey_name} awaits {journey_name}': 'Tu {journey_name} te espera {journey_name}',
      },
    };
    renderAtPath(<NotificationComponent />, { path: '/home' });
    raise('RemindSession', { notification_text: 'Earlier message' });
    raise('ProposeJourney', {
      notification_text: 'Your {journey_name} awaits {journey_name}',
      journey_name: 'Calm',
    });
    expect(screen.queryByText('Earlier message')).toBeNull();
    // One value fills one occurrence: the first {journey_name} becomes Calm, the second stays as
    // written.
    expect(screen.getByText('Tu Calm te espera {journey_name}')).toBeTruthy();
  });

  it('marks the notification read as it shows, and the message waits for that request', async () => {
    let finish!: () => void;
    read.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderAtPath(<NotificationComponent />, { path: '/home' });
    // Raised without the helper, to keep the results that show how long the message waits.
    const results = getEventService().triggerEvent('RemindPlanItem', {
      user_notification_id: '44',
      notification_header: 'Your plan',
    });
    await waitFor(() => expect(screen.getByText('Your plan')).toBeTruthy());
    expect(read).toHaveBeenCalledWith('44');
    let settled = false;
    void Promise.all(results).then(() => (settled = true));
    // Lets pending promise callbacks run, so a result that did not wait for the request would have
    // settled by now.
    await act(async () => undefined);
    expect(settled).toBe(false);
    await act(async () => finish());
    expect(settled).toBe(true);
  });

  it('"RemindPlanItem": yes starts the item once, opens its session and closes', async () => {
    const start = stubService(PlanService, 'startPlanItem').mockResolvedValue(session(31));
    const { router } = renderAtPath(<NotificationComponent />, { path: '/home' });
    raise('RemindPlanItem', { item_id: '9', notification_button_text: 'Start now' });
    fireEvent.press(screen.getByText('Start now'));
    // The popup is still up while the first action runs; this press must not start the item a
    // second time.
    fireEvent.press(screen.getByText('Start now'));
    await waitFor(() => expect(router.pathname).toBe('/journey/session/31'));
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith('9');
    expect(screen.queryByText('Start now')).toBeNull();
  });

  it('"ProposeJourney": yes enrols, starts the enrolment’s session, and ends with no popup', async () => {
    // The enrolment's id 70, not the message's journey_id 3, is what the session must be started
    // with.
    stubService(JourneyService, 'addJourney').mockResolvedValue(new UserJourney({ id: 70 }));
    const start = stubService(JourneyService, 'startJourneySession').mockResolvedValue(session(32));
    const ended = jest.fn();
    getEventService().onEvent('SessionEnded', ended);
    const { router } = renderAtPath(<NotificationComponent />, { path: '/home' });
    raise('ProposeJourney', { journey_id: '3', notification_header: 'A new program' });
    // The message brings no button text, so the button is found by the fallback Ok.
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(router.pathname).toBe('/journey/session/32'));
    expect(start).toHaveBeenCalledWith(70);
    // The action raises SessionEnded, which this component itself shows as a prompt. The close
    // that follows the action has to remove that prompt too, hence the check below that no Ok
    // button is left.
    await waitFor(() => expect(ended).toHaveBeenCalledWith({}));
    await waitFor(() => expect(screen.queryByText('Ok')).toBeNull());
  });

  it.each([
    ['a refusal', () => Promise.reject({ errors: ['gone'] })],
    ['an answer without a session', () => Promise.resolve(new UserSession(null as never))],
  ])('an action failed by %s closes the popup and opens nothing', async (_, answer) => {
    // The answer is a function, so the rejected promise is created on the press, when there is
    // code to handle it, and not while the cases are being listed.
    stubService(JourneyService, 'startJourneySession').mockImplementation(answer);
    const { router } = renderAtPath(<NotificationComponent />, { path: '/home' });
    raise('RemindSession', { journey_id: '8', notification_header: 'Continue' });
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    expect(router.pathname).toBe('/home');
  });

  it('"VersionUpdate": yes opens the store page', async () => {
    renderAtPath(<NotificationComponent />, { path: '/home' });
    raise('VersionUpdate', { notification_header: 'Update' });
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Update')).toBeNull());
    expect(fakeExternalLinks.opened()).toEqual(['https://tenvara.app/download']);
  });

  it('draws nothing for other events and stops listening when it goes', () => {
    const { unmount, toJSON } = renderAtPath(<NotificationComponent />, { path: '/home' });
    // An event outside PUSH_PROMPT_EVENTS has no listener in this component, so its header must
    // not appear.
    raise('AskFeedback', { notification_header: 'Not mine' });
    expect(toJSON()).toBeNull();
    // One listener for each of the five events. Unmounting has to remove them all, or later events
    // would go on setting state on a component that has gone.
    expect(listeners()).toEqual([1, 1, 1, 1, 1]);
    unmount();
    expect(listeners()).toEqual([0, 0, 0, 0, 0]);
  });
});
