import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getFetchService } from '@/core/fetch/FetchService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppleHealth } from '@/platform/appleHealth/fake';
import { fakeClock } from '@/platform/clock/fake';
import { timeline } from '@/platform/healthSimulation/timeline';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { withTestBackend } from '../../jest/realFetch';
import { getAppleHealthApi, resetAppleHealthApiForTests } from './apple/AppleHealthApi';
import { IntegrationScreen } from './IntegrationScreen';
import { DAY, settle, signInAs } from './testing/healthTestSupport';
import { API_STORE_ID, resetWearableServiceForTests } from './WearableService';

const backend = withTestBackend();
// Real requests to the test backend: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0, 0);

function show(fromOnboarding = false) {
  return renderAtPath(<IntegrationScreen />, {
    path: '/integrations',
    pattern: '/integrations',
    state: fromOnboarding ? { fromOnboarding: true } : null,
  }).router;
}

const events = (name: string) => fakeAnalytics.eventsNamed(name).map((e) => e.params);
const connections = () => backend().state.wearable.connections[1] ?? [];

async function press(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
}

beforeEach(async () => {
  await getFetchService().clearAuthorization();
  await settle();
  fakeKeyValueStore.reset();
  fakeClock.set(NOW);
  fakeAppleHealth.reset(timeline(NOW - 40 * DAY, NOW));
  resetAppleHealthApiForTests();
  resetWearableServiceForTests();
  signInAs(backend(), 'ana@example.com');
});

afterEach(() => getAppleHealthApi().remove());

describe('IntegrationScreen', () => {
  it('from the profile: no arrow; connecting shows the popup, the sync time and the event', async () => {
    show();
    await screen.findByText('Connect smart devices.');
    expect(screen.getByText('Activate Apple Health')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByText(/Last Sync/)).toBeNull();
    await press('Connect');
    expect(await screen.findByText('Successfully integrated!')).toBeTruthy();
    expect(screen.getByText('Integration')).toBeTruthy();
    expect(events('IntegrationEnabled')).toEqual([{ integration_name: 'Activate Apple Health' }]);
    expect(connections()).toEqual(['AppleHealth']);
    expect(JSON.parse(fakeKeyValueStore.dump()[API_STORE_ID])).toEqual(['AppleHealth']);
    await press('Ok');
    await screen.findByRole('button', { name: 'Disconnect' });
    await waitFor(() => expect(screen.getByText('Last Sync: 2026/02/13 12:00')).toBeTruthy());
  });

  it('a refused permission shows the failure, keeps "Connect", sends no event and leaves the backend disconnected', async () => {
    fakeAppleHealth.refusing = true;
    show();
    await press('Connect');
    expect(
      await screen.findByText('The connection failed, please check app permissions.'),
    ).toBeTruthy();
    expect(events('IntegrationEnabled')).toEqual([]);
    expect(connections()).toEqual([]);
    // The close icon answers like the button.
    await press('Close');
    expect(await screen.findByRole('button', { name: 'Connect' })).toBeTruthy();
  });

  it('disconnecting says so and sends its event', async () => {
    fakeKeyValueStore.seed({ [API_STORE_ID]: '["AppleHealth"]' });
    show();
    await screen.findByText('Last Sync: ');
    await press('Disconnect');
    expect(await screen.findByText('Device disconnected correctly.')).toBeTruthy();
    expect(events('IntegrationDisabled')).toEqual([{ integration_name: 'Activate Apple Health' }]);
    expect(fakeKeyValueStore.dump()[API_STORE_ID]).toBe('[]');
  });
});

describe('IntegrationScreen from the onboarding', () => {
  const enrolments = () =>
    backend().state.requests.filter((r) => /^\/api\/journey\/\d+\/add$/.test(r.path));

  it('the arrow enrols in profiling once however often it is pressed, and opens its session', async () => {
    const router = show(true);
    const arrow = await screen.findByRole('button', { name: 'Continue' });
    await act(async () => {
      fireEvent.press(arrow);
      fireEvent.press(arrow);
    });
    await waitFor(() => expect(router.pathname).toMatch(/^\/journey\/session\/\d+$/));
    expect(enrolments().map((r) => r.path)).toEqual(['/api/journey/4/add']);
    expect(events('ProfilingStarted')).toHaveLength(1);
  });

  it.each([
    ['no profiling program: home, no event', { path: '/api/journey/journeys', body: [] }, '/home'],
    ['a failed enrolment: stays', { path: '/api/journey/4/add', status: 500, body: {} }, null],
  ])('%s', async (_, fault, where) => {
    backend().faults.add(fault);
    const shownErrors: unknown[] = [];
    getEventService().onEvent(AppEvent.AppError, (error) => shownErrors.push(error));
    const router = show(true);
    await press('Continue');
    if (where) await waitFor(() => expect(router.pathname).toBe(where));
    else {
      await waitFor(() => expect(enrolments()).toHaveLength(1));
      await settle();
      expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    }
    expect(events('ProfilingStarted')).toEqual([]);
    // A failure the backend did not explain is said once; a missing program is no failure.
    expect(shownErrors).toHaveLength(where ? 0 : 1);
  });
});
