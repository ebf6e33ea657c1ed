/*
 * Exercises the wearable service and its factory with stub integrations, a fake key-value store
 * and a test backend. Most tests seed the stored id list, call one service method, and then
 * compare four traces: the requests sent, the order of the stubs' calls, the ids left in the store
 * and the crash reports. The failure cases matter most, since they fix how far a connect or
 * disconnect gets before it stops and what remains afterwards. The store and the signed-in user
 * are shared by all tests and set up anew before each one.
 */
import { waitFor } from '@testing-library/react-native';
import { addSignOutStep } from '@/core/fetch/deviceSignOut';
import { getFetchService } from '@/core/fetch/FetchService';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { withTestBackend } from '../../jest/realFetch';
import { getAppleHealthApi } from './apple/AppleHealthApi';
import { getGoogleFitApi } from './googleFit/GoogleFitApi';
import { settle, signInAs } from './testing/healthTestSupport';
import { UploadSession, UploadStoppedError } from './UploadSession';
import type { WearableApi } from './WearableApi';
import { WearableFactory } from './WearableFactory';
import { API_STORE_ID, isIntegrationRequestFailure, WearableService } from './WearableService';

/**
 * A function, called at each use to reach the backend and its recorded state.
 */
const backend = withTestBackend();

/**
 * Types the four asynchronous members as mocks, so a test can replace their behaviour and check
 * their calls.
 */
type Stub = WearableApi & { [K in 'setup' | 'start' | 'remove' | 'writeMindfullness']: jest.Mock };

/**
 * Passing the same `calls` array to several stubs records their calls in one common order; without
 * it each stub gets its own array.
 */
function stubApi(id: string, calls: string[] = []): Stub {
  const step = (name: string, result?: unknown) =>
    jest.fn(async () => {
      // Recorded when the step is called, not when it finishes. A test that replaces the
      // implementation loses this line and has to push the entry itself.
      calls.push(`${id}.${name}`);
      return result;
    });
  return {
    id,
    name: `Activate ${id}`,
    icon: 1,
    isComingSoon: () => false,
    setup: step('setup'),
    start: step('start', `${id} running`),
    remove: step('remove'),
    writeMindfullness: step('write'),
    getDataLastUpdate: () => undefined,
  };
}

/** A service over the given integrations, as a factory of one platform would list them. */
function serviceOver(...apis: WearableApi[]) {
  // The service needs only `getApi` here; an id outside the given stubs yields undefined, as with
  // the real factory.
  return new WearableService({ getApi: (id: string) => apis.find((api) => api.id === id) });
}

/**
 * Undefined means the key is absent, which the tests tell apart from a stored empty list.
 */
const storedIds = () => {
  const stored = fakeKeyValueStore.dump()[API_STORE_ID];
  return stored === undefined ? undefined : JSON.parse(stored);
};
const seedIds = (ids: unknown) => fakeKeyValueStore.seed({ [API_STORE_ID]: JSON.stringify(ids) });
/**
 * Gives one line per wearable request, such as `DELETE /api/wearable/GoogleFit/disconnect`, with
 * the body added only when there is one. The path filter keeps requests to other endpoints out of
 * the comparisons.
 */
const wearableRequests = () =>
  backend()
    .state.requests.filter((r) => r.path.startsWith('/api/wearable/'))
    .map((r) => `${r.method} ${r.path}${r.body ? ` ${r.body}` : ''}`);
const connections = () => backend().state.wearable.connections[1] ?? [];

// The authorization is cleared and leftover work given time to finish before the store is reset,
// so a late write from the previous test is wiped too. Signing in comes last, so each test begins
// with a user.
beforeEach(async () => {
  await getFetchService().clearAuthorization();
  await settle();
  fakeKeyValueStore.reset();
  signInAs(backend(), 'ana@example.com');
});

describe('WearableFactory', () => {
  it.each([
    ['iOS', () => getAppleHealthApi(), ['AppleHealth', 'Accelerometer'], 'GoogleFit'],
    ['Android', () => getGoogleFitApi(), ['GoogleFit', 'Accelerometer'], 'AppleHealth'],
  ])('on %s lists the health store first, then the accelerometer', (_, health, ids, other) => {
    const factory = new WearableFactory(health);
    expect(factory.getListOfApis().map((api) => api.id)).toEqual(ids);
    // Each call must build a new array, so a caller that changes its list does not affect
    // another's.
    expect(factory.getListOfApis()).not.toBe(factory.getListOfApis());
    // The arrays are new but the integrations in them are not: the lookup must return the very
    // same object.
    expect(factory.getApi(ids[0])).toBe(health());
    expect(factory.getApi(other)).toBeUndefined();
  });
});

describe('WearableService.init', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
    ['ids this platform has no integration for', '["GoogleFit","Fitbit"]'],
    ['a stored value that is not a list', '{"GoogleFit":true}'],
  ])('starts nothing with %s, and keeps what is stored', async (_, stored) => {
    // The raw string is seeded, without `seedIds`, so the last check can show that `init` left the
    // stored text exactly as it was, malformed or foreign content included.
    if (stored !== undefined) fakeKeyValueStore.seed({ [API_STORE_ID]: stored });
    await expect(serviceOver(stubApi('AppleHealth')).init()).resolves.toEqual([]);
    expect(fakeKeyValueStore.dump()[API_STORE_ID]).toBe(stored);
  });

  it('starts every enabled integration at once and gives their results in list order', async () => {
    const calls: string[] = [];
    const apple = stubApi('AppleHealth', calls);
    const sensor = stubApi('Accelerometer', calls);
    let finishApple!: (value: string) => void;
    // Keeps the first start pending until `finishApple` is called. A promise's executor runs at
    // once, so the function is assigned as soon as `start` has been called.
    apple.start.mockImplementation(() => {
      calls.push('AppleHealth.start');
      return new Promise((resolve) => (finishApple = resolve));
    });
    seedIds(['AppleHealth', 'Accelerometer']);
    const init = serviceOver(apple, sensor).init();
    await settle();
    // The first start is still unfinished here; a service that awaited each start in turn would
    // show only one entry.
    expect(calls).toEqual(['AppleHealth.start', 'Accelerometer.start']);
    finishApple('apple running');
    // The accelerometer finished first, yet its result comes second: results follow the stored
    // list, not the time of completion.
    await expect(init).resolves.toEqual(['apple running', 'Accelerometer running']);
  });

  it('rejects with the first failing start while the others go on', async () => {
    const apple = stubApi('AppleHealth');
    const sensor = stubApi('Accelerometer');
    apple.start.mockRejectedValue(new Error('[ERROR] Cannot grant permissions!'));
    seedIds(['AppleHealth', 'Accelerometer']);
    await expect(serviceOver(apple, sensor).init()).rejects.toThrow('Cannot grant permissions');
    // The rejection of `init` must not keep the later integration in the list from being started.
    expect(sensor.start).toHaveBeenCalled();
  });

  it('fails when the stored list cannot be read', async () => {
    fakeKeyValueStore.failNext(new Error('storage unavailable'));
    // No integrations are needed, as the read of the list fails before any id could be looked up.
    await expect(serviceOver().init()).rejects.toThrow('storage unavailable');
  });
});

describe('WearableService.enableIntegration', () => {
  // Connecting twice repeats the request, the setup and the start, but must not add a second copy
  // of the id.
  it('connects, prepares with the answer, stores the id once, then starts', async () => {
    const calls: string[] = [];
    const apple = stubApi('AppleHealth', calls);
    const service = serviceOver(apple);
    await expect(service.enableIntegration('AppleHealth')).resolves.toBe('AppleHealth running');
    await expect(service.enableIntegration('AppleHealth')).resolves.toBe('AppleHealth running');
    expect(wearableRequests()).toEqual([
      'POST /api/wearable/connect {"integration":"AppleHealth"}',
      'POST /api/wearable/connect {"integration":"AppleHealth"}',
    ]);
    // The setup receives the backend's answer to the connect, so the request has to be finished
    // before the setup begins.
    expect(apple.setup).toHaveBeenCalledWith(
      { integration: 'AppleHealth', connected: true },
      expect.any(UploadSession),
    );
    expect(calls).toEqual([
      'AppleHealth.setup',
      'AppleHealth.start',
      'AppleHealth.setup',
      'AppleHealth.start',
    ]);
    expect(storedIds()).toEqual(['AppleHealth']);
    expect(connections()).toEqual(['AppleHealth']);
  });

  it('refuses an id this platform does not have and sends nothing', async () => {
    await expect(
      serviceOver(stubApi('AppleHealth')).enableIntegration('GoogleFit'),
    ).rejects.toThrow("Don't have API with id = GoogleFit");
    // The id is checked before the request, so the backend never records a connection that the
    // device cannot serve.
    expect(wearableRequests()).toEqual([]);
  });

  it('passes a refused connect request on unchanged, with nothing stored or reported', async () => {
    backend().faults.add({ path: '/api/wearable/connect', status: 500, body: { detail: 'down' } });
    const apple = stubApi('AppleHealth');
    const failure = await serviceOver(apple)
      .enableIntegration('AppleHealth')
      .catch((e: unknown) => e);
    // The response body arrives as it was, without the "Error occurried" prefix that failures of
    // the integration's own steps get. The screen relies on `isIntegrationRequestFailure` to tell
    // the two apart.
    expect(failure).toEqual({ detail: 'down' });
    expect(isIntegrationRequestFailure(failure)).toBe(true);
    expect(apple.setup).not.toHaveBeenCalled();
    expect(storedIds()).toBeUndefined();
    expect(fakeCrashReporter.reports()).toEqual([]);
  });

  // The last column is the stored list after the failure, starting from `['Accelerometer']`. A
  // refused setup leaves it unchanged, while a failed start leaves `AppleHealth` added, because
  // the id is stored between the two steps.
  it.each([
    ['the permission is refused in setup', 'setup', ['AppleHealth.setup'], ['Accelerometer']],
    [
      'the start fails',
      'start',
      ['AppleHealth.setup', 'AppleHealth.start'],
      ['Accelerometer', 'AppleHealth'],
    ],
  ] as const)(
    'when %s: one report, and what was done stays done, the backend connection included',
    async (_, failing, expectedCalls, expectedIds) => {
      const calls: string[] = [];
      const apple = stubApi('AppleHealth', calls);
      const sensor = stubApi('Accelerometer');
      seedIds(['Accelerometer']);
      apple[failing].mockImplementation(async () => {
        calls.push(`AppleHealth.${failing}`);
        throw new Error('[ERROR] Cannot grant permissions!');
      });
      const failure = await serviceOver(apple, sensor)
        .enableIntegration('AppleHealth')
        .catch((e: unknown) => e);
      expect(failure).toEqual(new Error('Error occurried [ERROR] Cannot grant permissions!'));
      expect(isIntegrationRequestFailure(failure)).toBe(false);
      expect(calls).toEqual(expectedCalls);
      expect(fakeCrashReporter.reports()).toHaveLength(1);
      expect(storedIds()).toEqual(expectedIds);
      expect(wearableRequests()).toEqual([
        'POST /api/wearable/connect {"integration":"AppleHealth"}',
      ]);
      // Neither failure is rolled back on the backend: no disconnect request follows, and the
      // connection stays.
      expect(connections()).toEqual(['AppleHealth']);
    },
  );

  it.each([
    ['a sign-out', () => getFetchService().signOutOnDevice()],
    ['another user signing in', async () => void signInAs(backend(), 'new@example.com')],
  ])(
    'a connect whose permission sheet is answered after %s stores, starts and reports nothing',
    async (_, change) => {
      const apple = stubApi('AppleHealth');
      let answerSheet!: () => void;
      // Stands in for an open permission sheet: the setup stays pending until `answerSheet` is
      // called.
      apple.setup.mockImplementation(() => new Promise<void>((done) => (answerSheet = done)));
      const connect = serviceOver(apple).enableIntegration('AppleHealth');
      // The connect request comes before the setup, so the user may change only once the setup has
      // been reached; earlier, `answerSheet` would not be assigned yet.
      await waitFor(() => expect(apple.setup).toHaveBeenCalled());
      await change();
      // In both cases a different user is signed in when the sheet is answered. A check that
      // merely looked for some token would therefore pass, and the connect would go on under the
      // wrong user.
      signInAs(backend(), 'new@example.com');
      answerSheet();
      await expect(connect).rejects.toBeInstanceOf(UploadStoppedError);
      // Gives stray work time to show up, since the checks below are all that something did not
      // happen.
      await settle();
      expect(apple.start).not.toHaveBeenCalled();
      expect(storedIds()).toBeUndefined();
      expect(fakeCrashReporter.reports()).toEqual([]);
    },
  );
});

describe('WearableService stored list', () => {
  // The last column is what each reader gives for an unreadable list: `init` an empty list of
  // results, `getUserIntegrationIds` undefined.
  it.each([
    ['init', (service: WearableService) => service.init(), []],
    [
      'getUserIntegrationIds',
      (service: WearableService) => service.getUserIntegrationIds(),
      undefined,
    ],
  ] as const)(
    'a stored list that is not JSON counts as nothing for %s: logged once and removed',
    async (_, read, expected) => {
      // One bracket too many, which makes the text invalid JSON.
      fakeKeyValueStore.seed({ [API_STORE_ID]: '["AppleHealth"' + ']]' });
      const service = serviceOver(stubApi('AppleHealth'));
      await expect(read(service)).resolves.toEqual(expected);
      // The second read finds the key already removed, so it gives the same result without a
      // second warning.
      await expect(read(service)).resolves.toEqual(expected);
      expect(fakeKeyValueStore.dump()).not.toHaveProperty(API_STORE_ID);
      // Other code may warn as well, so only messages with this beginning are counted.
      const warned = (console.warn as jest.Mock).mock.calls.filter((call) =>
        String(call[0]).startsWith('The stored integration list is unreadable'),
      );
      expect(warned).toHaveLength(1);
    },
  );

  // The unreadable text must not block a connect; the new list starts from nothing.
  it('a connect over an unreadable list stores the one id', async () => {
    fakeKeyValueStore.seed({ [API_STORE_ID]: '{not json}' });
    await serviceOver(stubApi('AppleHealth')).enableIntegration('AppleHealth');
    expect(storedIds()).toEqual(['AppleHealth']);
  });
});

describe('WearableService.disableIntegration', () => {
  it('disconnects, stops, then drops the one id, the others keeping their order', async () => {
    const calls: string[] = [];
    const fit = stubApi('GoogleFit', calls);
    seedIds(['GoogleFit', 'Accelerometer']);
    const service = serviceOver(fit, stubApi('Accelerometer'));
    await service.disableIntegration('GoogleFit');
    expect(wearableRequests()).toEqual(['DELETE /api/wearable/GoogleFit/disconnect']);
    expect(calls).toEqual(['GoogleFit.remove']);
    expect(storedIds()).toEqual(['Accelerometer']);
    // Removing an id that is no longer stored changes nothing and does not fail.
    await service.removeUserIntegration('GoogleFit');
    expect(storedIds()).toEqual(['Accelerometer']);
  });

  // The request comes first and the stop second, so a failed request leaves the integration
  // running, with `remove` called 0 times, while a failed stop comes after 1 call. The id stays
  // stored in both cases, because it is dropped only after both steps succeed.
  it.each([
    ['the disconnect request fails', 'request'],
    ['the integration cannot be stopped', 'remove'],
  ])('keeps the id when %s, and tells a failed request apart', async (_, failing) => {
    const fit = stubApi('GoogleFit');
    if (failing === 'request')
      backend().faults.add({ path: '/api/wearable/GoogleFit/disconnect', status: 503, body: {} });
    else fit.remove.mockRejectedValue(new Error('still running'));
    seedIds(['GoogleFit']);
    const failure = await serviceOver(fit)
      .disableIntegration('GoogleFit')
      .catch((e: unknown) => e);
    expect(isIntegrationRequestFailure(failure)).toBe(failing === 'request');
    expect(fit.remove).toHaveBeenCalledTimes(failing === 'request' ? 0 : 1);
    expect(storedIds()).toEqual(['GoogleFit']);
  });
});

describe('WearableService.reportMindfulness', () => {
  it('hands the report to every enabled integration; a failing write stops none', async () => {
    const apple = stubApi('AppleHealth');
    const sensor = stubApi('Accelerometer');
    apple.writeMindfullness.mockRejectedValue(new Error('Could not save mindfullness minute!'));
    seedIds(['AppleHealth', 'Accelerometer']);
    const report = { seconds: 600, sessionName: 'Rain' };
    // The method returns undefined at once rather than a promise, so the caller neither waits for
    // the writes nor sees them fail; the checks need `settle` first.
    expect(serviceOver(apple, sensor).reportMindfulness(report)).toBeUndefined();
    await settle();
    expect(apple.writeMindfullness).toHaveBeenCalledWith(report);
    expect(sensor.writeMindfullness).toHaveBeenCalledWith(report);
    expect(fakeCrashReporter.reports()).toEqual([]);
  });
});

describe('signing out', () => {
  it('stops every integration started in this run, and no other', async () => {
    const apple = stubApi('AppleHealth');
    const sensor = stubApi('Accelerometer');
    const idle = stubApi('Idle');
    // One integration is started by `init` and the other by a connect, so both ways of starting
    // must be remembered for the sign-out. `idle` is known to the service but never started.
    seedIds(['AppleHealth']);
    const service = serviceOver(apple, sensor, idle);
    const unwire = addSignOutStep(() => service.stopAll());
    try {
      await service.init();
      await service.enableIntegration('Accelerometer');
      expect(apple.remove).not.toHaveBeenCalled();
      await getFetchService().signOutOnDevice();
      expect(apple.remove).toHaveBeenCalledTimes(1);
      expect(sensor.remove).toHaveBeenCalledTimes(1);
      expect(idle.remove).not.toHaveBeenCalled();
      // The stored list is gone after the sign-out, so the next user does not inherit the enabled
      // integrations.
      expect(storedIds()).toBeUndefined();
    } finally {
      // Removes the step even when a check fails, or sign-outs in later tests would still call
      // this service.
      unwire();
    }
  });
});
