/*
 * Drives the integration screen through connecting, disconnecting and leaving the onboarding, with
 * real requests to a test backend and fakes for the health services, clock, store and analytics.
 * The `health` object holds what differs between Android and iOS, so the same tests run for either
 * platform. Most outcomes are checked in several places: the popup or button shown, the
 * connections the backend holds, the list of ids in the local store and the events sent. Faults
 * and stored values are set up before the screen is shown, so they are in place for its first
 * request.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getFetchService } from '@/core/fetch/FetchService';
import { SUBMIT_FAILED_TEXT } from '@/core/forms/useFormSubmit';
import { Env } from '@/core/settings/env';
import { renderAtPath } from '@/core/navigation/testRouter';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppleHealth } from '@/platform/appleHealth/fake';
import { fakeClock } from '@/platform/clock/fake';
import { fakeGoogleFit } from '@/platform/googleFit/fake';
import { timeline } from '@/platform/healthSimulation/timeline';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { withTestBackend } from '../../jest/realFetch';
import { getAppleHealthApi, resetAppleHealthApiForTests } from './apple/AppleHealthApi';
import { getGoogleFitApi, resetGoogleFitApiForTests } from './googleFit/GoogleFitApi';
import { IntegrationScreen } from './IntegrationScreen';
import { FIRST_NEW_IDS } from '../../test-backend/fixtures/catalogueFixtures';
import type { Fault } from '../../test-backend/faults';
import { DAY, requestsTo, settle, signInAs } from './testing/healthTestSupport';
import { API_STORE_ID, resetWearableServiceForTests } from './WearableService';

const backend = withTestBackend();
// Real requests to the test backend: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });
/**
 * Months count from 0, so this is noon UTC on 10 March 2026; the expected sync times below depend
 * on it.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0, 0);

/**
 * Arriving from the onboarding is expressed only through the route's state. The router is returned
 * so that a test can read where the screen has navigated.
 */
function show(fromOnboarding = false) {
  return renderAtPath(<IntegrationScreen />, {
    path: '/integrations',
    pattern: '/integrations',
    state: fromOnboarding ? { fromOnboarding: true } : null,
  }).router;
}

// The platform's own health integration: the iOS health store, or Google Fit on Android.
const health =
  Platform.OS === 'android'
    ? {
        id: 'GoogleFit',
        name: 'Activate Google Fit',
        // Supplies 40 days of simulated data ending at `now`, here from 29 January, which reaches
        // back beyond the first sync time expected below.
        reset: (now: number) => {
          fakeGoogleFit.reset(timeline(now - 40 * DAY, now));
          resetGoogleFitApiForTests();
        },
        refuse: () => (fakeGoogleFit.authorizeAnswer = { success: false, message: 'cancelled' }),
        // Google Fit uploads once it reports that it records steps.
        recording: () => fakeGoogleFit.fireRecording(),
        // Its first upload is one day's window.
        firstSync: '2026/02/09 12:00',
        // The cast narrows both platforms' services to the one method a test replaces, so `spyOn`
        // accepts either.
        api: () => getGoogleFitApi() as { start(): Promise<void> },
        remove: () => getGoogleFitApi().remove(),
      }
    : {
        id: 'AppleHealth',
        name: 'Activate Apple Health',
        reset: (now: number) => {
          fakeAppleHealth.reset(timeline(now - 40 * DAY, now));
          resetAppleHealthApiForTests();
        },
        refuse: () => (fakeAppleHealth.refusing = true),
        // Nothing to report on this platform; the empty function lets a test call it without
        // asking which one it runs on.
        recording: () => undefined,
        firstSync: '2026/02/13 12:00',
        api: () => getAppleHealthApi() as { start(): Promise<void> },
        remove: () => getAppleHealthApi().remove(),
      };

const events = (name: string) => fakeAnalytics.eventsNamed(name).map((e) => e.params);
/**
 * An absent entry reads as an empty list, so a comparison also works when nothing has been
 * connected.
 */
const connections = () => backend().state.wearable.connections[1] ?? [];

/**
 * Waits for the button to appear, so a press can directly follow a step that is still loading.
 */
async function press(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
}

// The order matters: the authorization is cleared and pending work settles before the fakes are
// reset, so leftovers of the previous test do not write into the new state. Signing in comes last,
// so none of the resets can undo it.
beforeEach(async () => {
  await getFetchService().clearAuthorization();
  await settle();
  fakeKeyValueStore.reset();
  fakeClock.set(NOW);
  health.reset(NOW);
  resetWearableServiceForTests();
  signInAs(backend(), 'ana@example.com');
});

afterEach(() => health.remove());

describe('IntegrationScreen', () => {
  it('from the profile: no arrow; connecting shows the popup, the sync time and the event', async () => {
    show();
    await screen.findByText('Connect smart devices.');
    expect(screen.getByText(health.name)).toBeTruthy();
    // The "Continue" arrow belongs to the onboarding, and this visit has no such state.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByText(/Last Sync/)).toBeNull();
    await press('Connect');
    expect(await screen.findByText('Successfully integrated!')).toBeTruthy();
    expect(screen.getByText('Integration')).toBeTruthy();
    expect(events('IntegrationEnabled')).toEqual([{ integration_name: health.name }]);
    expect(connections()).toEqual([health.id]);
    // The store keeps a JSON array of the connected ids, from which later visits learn what is
    // connected.
    expect(JSON.parse(fakeKeyValueStore.dump()[API_STORE_ID])).toEqual([health.id]);
    // Triggers the upload where it waits for the recording report, then lets it finish inside
    // `act`, so the state changes it causes are applied before the popup is closed.
    await act(async () => {
      health.recording();
      await settle();
    });
    await press('Ok');
    await screen.findByRole('button', { name: 'Disconnect' });
    await waitFor(() => expect(screen.getByText(`Last Sync: ${health.firstSync}`)).toBeTruthy());
  });

  it('a refused permission shows the failure, keeps "Connect", sends no event and keeps the backend connection', async () => {
    health.refuse();
    show();
    await press('Connect');
    expect(
      await screen.findByText('The connection failed, please check app permissions.'),
    ).toBeTruthy();
    expect(events('IntegrationEnabled')).toEqual([]);
    // The backend is connected in spite of the refusal, and the next line shows that no disconnect
    // request follows to take it back.
    expect(connections()).toEqual([health.id]);
    expect(requestsTo(backend(), `/api/wearable/${health.id}/disconnect`)).toEqual([]);
    // The close icon answers like the button.
    await press('Close');
    expect(await screen.findByRole('button', { name: 'Connect' })).toBeTruthy();
  });

  it('a start that fails after the connect says so, and the button then reads "Disconnect"', async () => {
    // Only the first call of `start` rejects, and later calls reach the real method. The spy has
    // to be in place before the press.
    jest
      .spyOn(health.api(), 'start')
      .mockRejectedValueOnce(new Error('[ERROR] Cannot grant permissions!'));
    show();
    await press('Connect');
    expect(
      await screen.findByText('The connection failed, please check app permissions.'),
    ).toBeTruthy();
    // The id was stored before the start failed, which goes with the button reading "Disconnect"
    // afterwards, unlike after a refused permission.
    expect(JSON.parse(fakeKeyValueStore.dump()[API_STORE_ID])).toEqual([health.id]);
    await press('Ok');
    expect(await screen.findByRole('button', { name: 'Disconnect' })).toBeTruthy();
    expect(events('IntegrationEnabled')).toEqual([]);
  });

  describe('a connect or disconnect request that fails says so once, and nothing of permissions', () => {
    const shownErrors: unknown[] = [];
    beforeEach(() => {
      // Emptied in place, because the listener and the tests all refer to this one array.
      shownErrors.length = 0;
      getEventService().onEvent(AppEvent.AppError, (error) => shownErrors.push(error));
    });
    // The case without an answer lowers the limit on the shared fetch service; left at one second,
    // it would also apply to the tests that follow.
    afterEach(() => {
      getFetchService().timeoutMs = Env.requestTimeoutMs;
    });

    // Each row holds a title, the fault to inject and the text the user should see. In the last
    // row the answer takes 3000 ms against a limit of 1000 ms, so the request is given up about
    // two seconds before the answer would come.
    it.each([
      [
        'a refusal with a message: that message',
        { status: 500, errors: ['Server down'] },
        'Server down',
      ],
      ['a refusal without one: the general message', { status: 503, body: {} }, SUBMIT_FAILED_TEXT],
      [
        'a body that is not JSON: the general message',
        { status: 502, rawBody: '<html>' },
        SUBMIT_FAILED_TEXT,
      ],
      ['no answer in time: the general message', { delayMs: 3000 }, SUBMIT_FAILED_TEXT],
    ] as [string, Omit<Fault, 'path'>, string][])('connect, %s', async (_, fault, message) => {
      if (fault.delayMs) getFetchService().timeoutMs = 1000;
      backend().faults.add({ path: '/api/wearable/connect', ...fault });
      show();
      await press('Connect');
      // The button comes back once the request has ended, and stays "Connect".
      expect(await screen.findByRole('button', { name: 'Connect' })).toBeTruthy();
      // Gives a late second message or popup time to appear; without this the checks for "once"
      // and "nothing" could pass too early.
      await settle();
      expect(shownErrors).toEqual([{ text: message }]);
      expect(screen.queryByText('Integration')).toBeNull();
      expect(screen.queryByText(/permissions/)).toBeNull();
      // The key itself must be missing: a failed connect writes nothing, not even an empty list.
      expect(fakeKeyValueStore.dump()).not.toHaveProperty(API_STORE_ID);
      expect(events('IntegrationEnabled')).toEqual([]);
    });

    it('disconnect: the message once, no popup, the button still "Disconnect"', async () => {
      // A stored id makes the screen open as connected, so the test needs no connect of its own.
      fakeKeyValueStore.seed({ [API_STORE_ID]: JSON.stringify([health.id]) });
      backend().faults.add({
        path: `/api/wearable/${health.id}/disconnect`,
        status: 500,
        errors: ['Server down'],
      });
      show();
      await press('Disconnect');
      await waitFor(() => expect(shownErrors).toEqual([{ text: 'Server down' }]));
      expect(await screen.findByRole('button', { name: 'Disconnect' })).toBeTruthy();
      await settle();
      expect(screen.queryByText('Integration')).toBeNull();
      // The raw string is compared, so the stored list must be exactly what was seeded.
      expect(fakeKeyValueStore.dump()[API_STORE_ID]).toBe(JSON.stringify([health.id]));
      expect(events('IntegrationDisabled')).toEqual([]);
    });
  });

  it('keeps the spinner and no popup while a slow connect request runs', async () => {
    backend().faults.add({ path: '/api/wearable/connect', delayMs: 3500 });
    show();
    await press('Connect');
    // Looks at the screen 3200 ms into a request that takes at least 3500 ms, so the answer cannot
    // have arrived yet. The popup may then take up to 5 more seconds, hence the limit of 15
    // seconds for this test.
    await new Promise((resolve) => setTimeout(resolve, 3200));
    expect(screen.queryByText('Integration')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
    expect(await screen.findByText('Successfully integrated!')).toBeTruthy();
  }, 15_000);

  it('disconnecting says so and sends its event', async () => {
    fakeKeyValueStore.seed({ [API_STORE_ID]: JSON.stringify([health.id]) });
    show();
    // Connected but with nothing uploaded yet, the line shows its label and no time.
    await screen.findByText('Last Sync: ');
    await press('Disconnect');
    expect(await screen.findByText('Device disconnected correctly.')).toBeTruthy();
    expect(events('IntegrationDisabled')).toEqual([{ integration_name: health.name }]);
    // Disconnecting leaves an empty list in the store and does not remove the key.
    expect(fakeKeyValueStore.dump()[API_STORE_ID]).toBe('[]');
  });
});

describe('IntegrationScreen from the onboarding', () => {
  // Matches an enrolment in any program, so one in the wrong program would be counted as well.
  const enrolments = () =>
    backend().state.requests.filter((r) => /^\/api\/journey\/\d+\/add$/.test(r.path));

  it('the arrow enrols in profiling once however often it is pressed, and opens its session', async () => {
    const router = show(true);
    const arrow = await screen.findByRole('button', { name: 'Continue' });
    // Both presses happen inside one `act`, before the screen can render again. A button disabled
    // by the next render would come too late, so the second press has to be ignored by other
    // means.
    await act(async () => {
      fireEvent.press(arrow);
      fireEvent.press(arrow);
    });
    await waitFor(() => expect(router.pathname).toMatch(/^\/journey\/session\/\d+$/));
    expect(enrolments().map((r) => r.path)).toEqual(['/api/journey/4/add']);
    expect(events('ProfilingStarted')).toHaveLength(1);
  });

  // Each row holds a title, a fault and the path where the screen should end; null means it stays.
  // The faults hit the three requests in turn: the list of programs, the enrolment in program 4
  // and the start of the session, whose address carries the id of the new enrolment.
  it.each([
    ['no profiling program: home, no event', { path: '/api/journey/journeys', body: [] }, '/home'],
    [
      'an enrolment answered with nothing: home, no event',
      { path: '/api/journey/4/add', body: null },
      '/home',
    ],
    [
      'a session start answered with nothing: home, no event',
      { path: `/api/journey/${FIRST_NEW_IDS.enrolment}/start`, body: null },
      '/home',
    ],
    ['a failed enrolment: stays', { path: '/api/journey/4/add', status: 500, body: {} }, null],
  ])('%s', async (_, fault, where) => {
    backend().faults.add(fault);
    const shownErrors: unknown[] = [];
    // Registered before the screen is shown, so an error from its first request is recorded too.
    getEventService().onEvent(AppEvent.AppError, (error) => shownErrors.push(error));
    const router = show(true);
    await press('Continue');
    if (where) await waitFor(() => expect(router.pathname).toBe(where));
    else {
      // The arrow is visible before the press as well, so the test first waits for the enrolment
      // request and its aftermath; otherwise the check would prove nothing.
      await waitFor(() => expect(enrolments()).toHaveLength(1));
      await settle();
      expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    }
    expect(events('ProfilingStarted')).toEqual([]);
    // A failure the backend did not explain is said once; a missing program is no failure.
    expect(shownErrors).toHaveLength(where ? 0 : 1);
  });
});
