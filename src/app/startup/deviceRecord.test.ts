/*
 * Follows the device record from a user change or push-token refresh to the posts a local test
 * backend receives. A typical case signs in, starts the sends, fires a change through the user
 * store or the push fake, and reads the backend's requests. The listeners start their sends
 * without handing back a promise, so a case has to settle before it counts.
 */
import { withTestBackend } from '@test/realFetch';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakePush } from '@/platform/push/fake';
import { getFetchService } from '@/core/fetch/FetchService';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { newUser } from '@/core/store/User';
import { DeviceData } from './DeviceData';
import { startDeviceRecordSends } from './deviceRecord';

const backend = withTestBackend();

/** Lets every pending promise and the local HTTP round trips run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

function signIn(): string {
  const state = backend().state;
  const token = state.issueToken(state.findByEmail('ana@example.com')!);
  getFetchService().setAuthorization(token);
  return token;
}

function deviceBodies(): string[] {
  return backend()
    .state.requests.filter((r) => r.path === '/api/auth/device')
    .map((r) => r.body);
}

let stop: (() => void) | undefined;
// A listener left on could answer the next case's user changes and raise its count. The case with
// no API token runs after signed-in ones, so the token must not carry over either.
afterEach(() => {
  stop?.();
  stop = undefined;
  getFetchService().resetForTests();
});

describe('DeviceData', () => {
  it('keeps the record order, leaves empty fields out and never sends a device name', () => {
    const data = DeviceData.fromObject({
      device_id: 'id-1',
      timezone: 0,
      device_name: '',
      app_version: '2.1.0',
      firebase_token: undefined,
      language: 'es',
    });
    // JSON.stringify goes through toJSON, which walks the record order whatever the input's order.
    // The empty device_name is dropped, but timezone 0 stays: it is a real offset, and isEmpty
    // does not count it as empty.
    expect(JSON.stringify(data)).toBe(
      '{"app_version":"2.1.0","language":"es","timezone":0,"device_id":"id-1"}',
    );
  });
});

describe('device record sends', () => {
  it('posts the record with the push token on a user change, fields in order', async () => {
    const token = signIn();
    fakeDeviceInfo.set({
      manufacturer: 'Google',
      appVersion: '3.2.1',
      osVersion: '14',
      deviceId: 'pixel-8',
    });
    stop = startDeviceRecordSends();
    await getUserStoreService().setUser(newUser({ id: 1 }));
    await settle();
    const sent = backend().state.devices;
    expect(sent).toHaveLength(1);
    expect(sent[0].token).toBe(token);
    // Checked as a list because the toEqual on the whole body below ignores key order.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'app_version',
      'firebase_token',
      'bearer_token',
      'device_os',
      'os_version',
      'app_language',
      'language',
      'timezone',
      'device_id',
    ]);
    // device_os carries the manufacturer, hence 'Google'; the version '14' goes to os_version.
    expect(sent[0].body).toEqual({
      app_version: '3.2.1',
      firebase_token: 'push-token-1',
      bearer_token: token,
      device_os: 'Google',
      os_version: '14',
      app_language: 'en',
      language: 'en',
      timezone: new Date().getTimezoneOffset(),
      device_id: 'pixel-8',
    });
  });

  it('sends one record per change and per token refresh, none for a sign-out', async () => {
    signIn();
    stop = startDeviceRecordSends();
    await getUserStoreService().setUser(newUser({ id: 1 }));
    await getUserStoreService().setUser(newUser({ id: 1, fullname: 'Ana' }));
    fakePush.refreshToken('push-token-2');
    await settle();
    const tokens = deviceBodies().map((body) => JSON.parse(body).firebase_token);
    // Two changes ask the push service for its token and the refresh brings its own, which makes
    // three posts. They overlap and may arrive in any order, so the tokens are sorted first.
    expect(tokens.sort()).toEqual(['push-token-1', 'push-token-1', 'push-token-2']);
    await getUserStoreService().setUser(undefined);
    await settle();
    // Still three: the listener skips a change that carries no user.
    expect(deviceBodies()).toHaveLength(3);
  });

  // Each row gives the posts expected from one user change plus one refresh, whether to sign in,
  // the set-up, and the first argument of each warning. A missing API token ends both sends
  // silently; an unreadable maker fails both inside updateData, so it warns twice.
  it.each([
    // The refresh hands its own token, so only a missing push token still lets it send.
    ['no API token is stored', 0, false, () => undefined, []],
    [
      'the push service gives no token',
      1,
      true,
      () => fakePush.failToken(new Error('no play services')),
      ['Could not get token for device: '],
    ],
    [
      'the device maker cannot be read',
      0,
      true,
      () => fakeDeviceInfo.set({ failManufacturer: new Error('denied') }),
      ['Could not send device data', 'Could not send device data'],
    ],
  ])(
    'when %s, a user change and a token refresh send %i record(s)',
    async (_, expected, withToken, arrange, warned) => {
      (console.warn as jest.Mock).mockClear();
      if (withToken) signIn();
      arrange();
      stop = startDeviceRecordSends();
      await getUserStoreService().setUser(newUser({ id: 1 }));
      fakePush.refreshToken('push-token-2');
      await settle();
      expect(deviceBodies()).toHaveLength(expected);
      expect((console.warn as jest.Mock).mock.calls.map((call) => call[0])).toEqual(warned);
    },
  );

  it('warns about a missing push token, and never logs a token', async () => {
    const token = signIn();
    fakePush.failToken(new Error('no play services'));
    stop = startDeviceRecordSends();
    await getUserStoreService().setUser(newUser({ id: 1 }));
    await settle();
    const warnings = (console.warn as jest.Mock).mock.calls.map((call) => call.join(' '));
    expect(warnings.some((line) => line.startsWith('Could not get token for device: '))).toBe(true);
    // Whole calls are serialised, so a token nested in an object argument is found too.
    const everything = [
      ...(console.log as jest.Mock).mock.calls,
      ...(console.warn as jest.Mock).mock.calls,
    ].map((call) => JSON.stringify(call));
    expect(everything.some((line) => line.includes(token))).toBe(false);
  });

  it('stops sending on user changes once stopped', async () => {
    signIn();
    // The remover runs at once. The refresh registration outlives it, so the refresh below is held
    // back by the live flag alone.
    startDeviceRecordSends()();
    await getUserStoreService().setUser(newUser({ id: 1 }));
    fakePush.refreshToken('push-token-2');
    await settle();
    expect(deviceBodies()).toHaveLength(0);
  });
});
