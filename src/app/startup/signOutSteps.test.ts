import { getAuthService } from '@/accounts/AuthService';
import { addSignOutStep } from '@/core/fetch/deviceSignOut';
import { getFetchService } from '@/core/fetch/FetchService';
import { AppleHealthApi } from '@/health/apple/AppleHealthApi';
import { DAY, settle, signInAs } from '@/health/testing/healthTestSupport';
import { WearableFactory } from '@/health/WearableFactory';
import { getWearableService, WearableService } from '@/health/WearableService';
import { fakeAppleHealth } from '@/platform/appleHealth/fake';
import { fakeClock } from '@/platform/clock/fake';
import { fakeCredentialStore } from '@/platform/credentialStore/fake';
import { timeline } from '@/platform/healthSimulation/timeline';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { withTestBackend } from '../../../jest/realFetch';
import { addSignOutSteps } from './signOutSteps';

// Every sign-out on the device goes through one routine: whatever caused it,
// the running integrations stop and the device is cleared, so that neither
// this run nor the next launch uploads this phone's health data for the next
// user who signs in.

const backend = withTestBackend();
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0, 0);
const DATA_PATHS = [
  '/api/wearable/apple/activity',
  '/api/wearable/apple/sleep',
  '/api/wearable/apple/heart_rate',
];

const healthUploads = () =>
  backend().state.wearable.uploads.filter((u) => DATA_PATHS.includes(u.path));

/** New samples reach the health store, which raises each type's change event. */
function samplesArrive() {
  fakeClock.advance(2 * 3_600_000);
  const now = fakeClock.now();
  fakeAppleHealth.addSamples([
    { kind: 'steps', id: `s-${now}`, start: now - 60_000, end: now, value: 99 },
    { kind: 'heartRate', id: `h-${now}`, start: now - 30_000, end: now, value: 77 },
    { kind: 'sleep', id: `z-${now}`, start: now - 120_000, end: now, value: 1 },
  ]);
}

/** As a launch of the app makes them: a new integration object and service, wired to the sign-out. */
function launch() {
  const apple = new AppleHealthApi();
  const service = new WearableService(new WearableFactory(() => apple));
  const unwire = addSignOutStep(() => service.stopAll());
  return { apple, service, unwire };
}

beforeEach(async () => {
  await getFetchService().clearAuthorization();
  await settle();
  fakeKeyValueStore.reset();
  fakeCredentialStore.reset();
  fakeClock.set(NOW);
  fakeAppleHealth.reset(timeline(NOW - 40 * DAY, NOW));
});

describe('signing out on this device', () => {
  it.each([
    [
      'a 401 to any request',
      async () => {
        backend().faults.add({ path: '/api/probe', status: 401, body: { detail: 'expired' } });
        await getFetchService()
          .fetchApi('/api/probe')
          .catch(() => undefined);
      },
    ],
    [
      "the start-up refresh's 401",
      async () => {
        backend().faults.add({ path: '/api/auth/user', status: 401, body: { detail: 'expired' } });
        await getAuthService().refreshUser();
      },
    ],
    ['a logout', () => getAuthService().logout()],
  ])(
    "after %s, another user's sign-in and a restart upload nothing of this phone",
    async (_, signOut) => {
      const ana = signInAs(backend(), 'ana@example.com');
      let app = launch();
      try {
        await app.service.enableIntegration('AppleHealth');
        await app.apple.whenIdle();
        expect(healthUploads()).toHaveLength(3);
        expect(Object.keys(fakeKeyValueStore.dump()).sort()).toEqual([
          'API_STORE_ID',
          'appleLastUpdate',
        ]);

        await signOut();
        await settle();
        await app.apple.whenIdle();
        expect(fakeKeyValueStore.dump()).toEqual({});
        expect(fakeCredentialStore.dump()).toEqual({});
        expect(await getFetchService().getAuthorization()).toBeUndefined();

        // The same run: the integration was stopped, so new samples go nowhere.
        signInAs(backend(), 'new@example.com');
        samplesArrive();
        await app.apple.whenIdle();
        // The next launch: nothing is enabled, so nothing starts.
        app.unwire();
        await app.apple.remove();
        app = launch();
        await expect(app.service.init()).resolves.toEqual([]);
        samplesArrive();
        await settle();
        await app.apple.whenIdle();

        expect(healthUploads()).toHaveLength(3);
        expect(healthUploads().every((u) => u.token === ana)).toBe(true);
        const next = backend().state.findByEmail('new@example.com')!;
        expect(backend().state.wearable.connections[next.id] ?? []).toEqual([]);
      } finally {
        app.unwire();
        await app.apple.remove();
      }
    },
  );

  it("the app's own step stops the integrations' service", async () => {
    const stop = jest.spyOn(getWearableService(), 'stopAll').mockResolvedValue(undefined);
    const unwire = addSignOutSteps();
    try {
      await getFetchService().signOutOnDevice();
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      unwire();
      stop.mockRestore();
    }
  });
});
