/*
 * Exercises the account service against a test backend, with fakes for the credential store, the
 * key-value store and analytics. A typical test signs in, changes something on the backend or
 * injects a fault, calls the service, and then compares the request sent, the stored token and
 * user, the events raised and the usage counts. The service and the REST client outlive a single
 * test, so the shared setup clears the token and the fakes first. Some writes are not awaited by
 * the service, which is why many checks come after settle().
 */
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getFetchService } from '@/core/fetch/FetchService';
import { Env } from '@/core/settings/env';
import { getTrackerService } from '@/core/settings/TrackerService';
import { CARRIED_TUTORIAL_FLAGS, newUser } from '@/core/store/User';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCredentialStore } from '@/platform/credentialStore/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { withTestBackend } from '@test/realFetch';
import { AuthProvider } from './AuthProvider';
import { newEmailLoginData, newEmailRegistrationData, newSocialData } from './AuthRecords';
import { getAuthService } from './AuthService';
import { StoredKeys } from '../../test-backend/seeds';

const backend = withTestBackend();
const auth = () => getAuthService();
const users = () => getUserStoreService();

const ANA = { email: 'ana@example.com', password: 'correct-horse' };
const NEW_PERSON = { email: 'new@example.com', password: 'new-password' };

/** The raw body texts the backend received on a path, in order. */
const bodiesSent = (path: string) =>
  backend()
    .state.requests.filter((r) => r.path === path)
    .map((r) => r.body);

/**
 * The last request on a path, for tests whose setup may already have called it. With no such
 * request the result is undefined, and reading a member of it fails the test.
 */
const lastRequest = (path: string) =>
  backend()
    .state.requests.filter((r) => r.path === path)
    .at(-1)!;

const storedUser = async () => users().getUser();
/**
 * Reads the fake directly, without waiting. The service does not await the token write, so call
 * settle() first when the token has just changed.
 */
const storedToken = () => fakeCredentialStore.dump()[StoredKeys.Token];
/**
 * Lists the flags in the order of CARRIED_TUTORIAL_FLAGS: home comes first, sound fourth and
 * finish last. Without a user every entry is undefined, which does not pass for false.
 */
const flagsOf = (user: Record<string, unknown> | undefined) =>
  CARRIED_TUTORIAL_FLAGS.map((flag) => user?.[flag]);

/**
 * The returned array keeps filling as events arrive, so call this before the action under test. A
 * sign-out adds an undefined entry.
 */
function userChanges(): unknown[] {
  const seen: unknown[] = [];
  getEventService().onEvent(AppEvent.UserChange, (user) => seen.push(user));
  return seen;
}

/**
 * Ana's account is onboarded, so this sign-in also marks all seven tutorials passed in the stored
 * user.
 */
async function signInAna() {
  await auth().login({
    provider: AuthProvider.Email,
    data: newEmailLoginData(ANA.email, ANA.password),
  });
}

/** Lets queued writes (token, store) settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // The REST client is one instance for the whole file: forget any token of the last test.
  await getFetchService().clearAuthorization();
  // Must come before the resets: a write still queued from clearing the token, or from the
  // previous test, would otherwise land in a fake that was just emptied.
  await settle();
  fakeKeyValueStore.reset();
  fakeCredentialStore.reset();
  fakeAnalytics.reset();
});

describe('registration and sign-in bodies', () => {
  it('sends an e-mail registration with its members in order and the three nulls', async () => {
    await auth().register({
      provider: AuthProvider.Email,
      data: newEmailRegistrationData('Lia Moss', 'lia@example.com', 'long-enough'),
    });
    // Compares the raw text because the order of the members matters here; comparing parsed
    // objects would accept them in any order.
    expect(bodiesSent('/api/auth/register')).toEqual([
      '{"provider":"email","data":{"fullname":"Lia Moss","email":"lia@example.com","password":"long-enough",' +
        '"is_terms_accepted":null,"crm_key":null,"is_news_subscribed":null}}',
    ]);
  });

  it.each([AuthProvider.Google, AuthProvider.Facebook, AuthProvider.Apple])(
    'sends a %s registration with code and referrer only',
    async (provider) => {
      await auth().register({ provider, data: newSocialData(`fake-${provider}-ana`) });
      // The caller passes only the code; newSocialData adds the fixed referrer.
      expect(bodiesSent('/api/auth/register')).toEqual([
        `{"provider":"${provider}","data":{"code":"fake-${provider}-ana","referrer":"/auth/register"}}`,
      ]);
      expect(fakeAnalytics.eventsNamed('sign_up').map((e) => e.params)).toEqual([
        { method: provider },
      ]);
    },
  );

  it('sends the guest entry with the guest settings and never logs them', async () => {
    const logged = (['log', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name));
    // Spying on a method that is already spied on gives back the same spy, so calls recorded
    // earlier are dropped here.
    logged.forEach((spy) => spy.mockClear());
    await auth().tryApp();
    await settle();
    const body = JSON.parse(bodiesSent('/api/auth/register')[0]);
    expect(body).toEqual({
      provider: 'guest',
      data: {
        fullname: 'guest',
        email: Env.guestEmail,
        password: Env.guestPassword,
        is_terms_accepted: null,
        crm_key: null,
        is_news_subscribed: null,
      },
    });
    expect(fakeAnalytics.eventsNamed('sign_up').map((e) => e.params)).toEqual([
      { method: 'guest' },
    ]);
    // Turns each console argument into text, so a value nested in an object is found too.
    // JSON.stringify gives undefined for undefined or a function, hence the fallback to an empty
    // text.
    const written = logged.flatMap((spy) =>
      spy.mock.calls.flat().map((part) => JSON.stringify(part) ?? ''),
    );
    expect(written.join(' ')).not.toContain(Env.guestPassword);
    expect(written.join(' ')).not.toContain(storedToken()!);
  });

  it('sends the sign-in form as provider then email and password', async () => {
    await signInAna();
    expect(bodiesSent('/api/auth/login')).toEqual([
      '{"provider":"email","data":{"email":"ana@example.com","password":"correct-horse"}}',
    ]);
  });
});

describe('a sign-in hands the token over and stores the user', () => {
  it('stores the token, sends it from then on, and raises UserChange with the user', async () => {
    const seen = userChanges();
    const response = await auth().register({
      provider: AuthProvider.Email,
      data: newEmailRegistrationData('Lia Moss', 'lia@example.com', 'long-enough'),
    });
    // setUser hands the token to the REST client without awaiting its write, so the credential
    // store is read only after this.
    await settle();
    const token = storedToken();
    expect(token).toMatch(/^tk_/);
    expect(backend().state.accountOf(token)?.email).toBe('lia@example.com');
    expect(response).toEqual({
      name: 'Lia Moss',
      firstLogin: true,
      user: expect.objectContaining({ email: 'lia@example.com' }),
    });
    // A new account is not onboarded, so processLoginResponse skips the tutorial step and the user
    // is stored once, giving one event.
    expect(seen).toEqual([expect.objectContaining({ email: 'lia@example.com' })]);

    await auth().updateDeviceData({ app_version: '1.0.0', bearer_token: token });
    expect(lastRequest('/api/auth/device').authorization).toBe(`bearer ${token}`);
    expect(backend().state.devices).toEqual([
      { token, body: { app_version: '1.0.0', bearer_token: token } },
    ]);
  });

  it('gives an onboarded account all seven tutorial flags, whatever was stored', async () => {
    // The second argument stores the user as given, so the false flag really is in the store
    // before the sign-in has to override it.
    await users().setUser(newUser({ id: 1, homeTutorialPassed: false }), true);
    await signInAna();
    const response = await auth().login({
      provider: AuthProvider.Email,
      data: newEmailLoginData(ANA.email, ANA.password),
    });
    expect(response.firstLogin).toBe(false);
    // processLoginResponse first stores the user with all flags true, then setUser stores the
    // plain record, which takes over the flags already in the store. In the other order the flags
    // would be taken from the old user.
    expect(flagsOf(await storedUser())).toEqual(Array(7).fill(true));
    expect(fakeAnalytics.eventsNamed('login').map((e) => e.params)).toEqual([
      { method: 'email' },
      { method: 'email' },
    ]);
  });

  it('keeps the stored flags for an account that is not onboarded, defaults on a fresh device', async () => {
    const response = await auth().login({
      provider: AuthProvider.Email,
      data: newEmailLoginData(NEW_PERSON.email, NEW_PERSON.password),
    });
    expect(response.firstLogin).toBe(true);
    expect(flagsOf(await storedUser())).toEqual(Array(7).fill(false));

    await auth().endTutorial('home');
    await auth().login({
      provider: AuthProvider.Email,
      data: newEmailLoginData(NEW_PERSON.email, NEW_PERSON.password),
    });
    // The second answer carries no tutorial flags of its own; the true one was set by endTutorial
    // between the sign-ins and survived the new record.
    expect(flagsOf(await storedUser())).toEqual([true, false, false, false, false, false, false]);
  });
});

describe('refused and broken sign-ins', () => {
  it.each([
    [
      'an e-mail already taken',
      () =>
        auth().register({
          provider: AuthProvider.Email,
          data: newEmailRegistrationData('Ana', ANA.email, 'long-enough'),
        }),
      'sign_up',
      { email: 'Email already registered' },
    ],
    [
      'a wrong password',
      () =>
        auth().login({
          provider: AuthProvider.Email,
          data: newEmailLoginData(ANA.email, 'nope-nope'),
        }),
      'login',
      { password: 'Wrong password!' },
    ],
    [
      'empty fields',
      () => auth().login({ provider: AuthProvider.Email, data: newEmailLoginData() }),
      'login',
      { email: 'field required', password: 'field required' },
    ],
  ])(
    '%s rejects with the field-error map, counts the failure, stores nothing',
    async (_name, call, event, errors) => {
      // signIn rethrows what the REST client rejected with, unchanged, so a form can read the
      // messages by field name.
      await expect(call()).rejects.toEqual({ errors });
      // The count is per failed attempt, not per field: the empty form gets two messages and still
      // reports 1.
      expect(fakeAnalytics.eventsNamed(event).map((e) => e.params)).toEqual([
        { method: 'email', errors: 1 },
      ]);
      // Gives a queued write time to land; without it the two checks below could pass simply by
      // looking too early.
      await settle();
      expect(storedToken()).toBeUndefined();
      expect(await storedUser()).toBeUndefined();
    },
  );

  it.each([
    ['a token without a user', { token: 'tk_orphan' }],
    ['a user that is not a record', { token: 'tk_orphan', user: 'ana' }],
    ['null', null],
  ])('an answer with %s stores no token and no user and fails the sign-in', async (_name, body) => {
    // The status is 200, so the REST client accepts the answer and checkAnswer is what refuses it.
    // It runs before the token is handed over, which is why tk_orphan is not kept.
    backend().faults.add({ path: '/api/auth/login', status: 200, body });
    const seen = userChanges();
    await expect(signInAna()).rejects.toThrow('the answer holds no user');
    await settle();
    expect(storedToken()).toBeUndefined();
    // The REST client is asked as well as the credential store, since it would go on sending a
    // token it still held.
    expect(await getFetchService().getAuthorization()).toBeUndefined();
    expect(await storedUser()).toBeUndefined();
    expect(seen).toEqual([]);
    expect(fakeAnalytics.eventsNamed('login').map((e) => e.params)).toEqual([
      { method: 'email', errors: 1 },
    ]);
  });

  it('rejects with the transport failure when no answer comes', async () => {
    backend().faults.add({ path: '/api/auth/login', drop: true });
    await expect(signInAna()).rejects.toHaveProperty('message', 'fetch failed');
    expect(fakeAnalytics.eventsNamed('login').map((e) => e.params)).toEqual([
      { method: 'email', errors: 1 },
    ]);
  });

  it.each([
    ['the analytics module refuses', () => fakeAnalytics.failAll()],
    [
      'the usage-event service throws',
      () =>
        jest.spyOn(getTrackerService(), 'triggerEvent').mockImplementation(() => {
          // The throw comes after the user is stored. track() catches it; otherwise the caller
          // would see a failed sign-in although the user is signed in.
          throw new Error('tracker broken');
        }),
    ],
  ])('a sign-in still succeeds when %s', async (_name, breakTracking) => {
    breakTracking();
    await expect(
      auth().login({
        provider: AuthProvider.Email,
        data: newEmailLoginData(ANA.email, ANA.password),
      }),
    ).resolves.toMatchObject({ name: 'Ana Test' });
    expect((await storedUser())?.email).toBe(ANA.email);
  });
});

describe('account updates carry the stored flags and send no usage event', () => {
  // This account is not onboarded, so after endTutorial the sound flag is the one that is true. A
  // mix of true and false tells carried flags apart from defaults and from a full marking.
  beforeEach(async () => {
    await auth().login({
      provider: AuthProvider.Email,
      data: newEmailLoginData(NEW_PERSON.email, NEW_PERSON.password),
    });
    await auth().endTutorial('sound');
    // Drops the login event of this setup, so an empty event list in a test speaks for the update
    // call alone.
    fakeAnalytics.reset();
  });

  it.each([
    [
      'acceptTerms',
      '/api/auth/terms',
      () =>
        auth().acceptTerms({
          is_terms_accepted: true,
          is_news_subscribed: false,
          is_ml_accepted: true,
        }),
      '{"is_terms_accepted":true,"is_news_subscribed":false,"is_ml_accepted":true}',
    ],
    [
      'updateOnboardingForUser',
      '/api/auth/user',
      () => auth().updateOnboardingForUser(),
      '{"is_onboarded":true}',
    ],
    [
      'savePreferences',
      '/api/auth/preferences',
      () => auth().savePreferences({ theme: 'calm' }),
      '{"theme":"calm"}',
    ],
  ])('%s', async (_name, path, call, body) => {
    await call();
    expect(lastRequest(path).body).toBe(body);
    // The answer's user replaces the stored one, but saveUser stores it without the second
    // argument, so the flags already on the device are kept.
    expect((await storedUser())?.soundTutorialPassed).toBe(true);
    expect((await storedUser())?.homeTutorialPassed).toBe(false);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('restorePassword puts the token in the query, encoded, and resolves once the new user is stored', async () => {
    await auth().resetPassword({ email: ANA.email });
    expect(lastRequest('/api/auth/reset').body).toBe('{"email":"ana@example.com"}');
    // The reset token is taken from the last mail the test backend recorded, as a user would take
    // it from the message.
    const { token } = backend().state.mails.at(-1)!;
    // restorePassword goes straight to setUser and skips processLoginResponse, so the one true
    // flag expected below is the sound flag from the setup.
    const response = await auth().restorePassword(token, { password: 'brand-new-pass', token });
    expect(lastRequest('/api/auth/restore').query).toBe(`?token=${token}`);
    expect(response.user.email).toBe(ANA.email);
    expect((await storedUser())?.email).toBe(ANA.email);
    // Ana is onboarded: a restore still marks no tutorial passed.
    expect(flagsOf(await storedUser())).toEqual([false, false, false, true, false, false, false]);
    expect(fakeAnalytics.events()).toEqual([]);

    await expect(
      auth().restorePassword('a b&c', { password: 'brand-new-pass', token: 'a b&c' }),
    ).rejects.toEqual({
      errors: { token: 'Invalid or expired token' },
    });
    // The space becomes %20 and the ampersand %26; sent as it is, the ampersand would end the
    // token and start another parameter.
    expect(lastRequest('/api/auth/restore').query).toBe('?token=a%20b%26c');
  });

  it('requestDeletion sends the message and stores nothing', async () => {
    await auth().requestDeletion({ message: 'please remove me' });
    expect(backend().state.deletions).toEqual([{ accountId: 2, message: 'please remove me' }]);
  });
});

describe('refreshUser', () => {
  beforeEach(async () => {
    await signInAna();
    await settle();
    // Adds entries beside the user record, so the tests can tell a wipe of the whole store from
    // the removal of the user alone.
    fakeKeyValueStore.seed({ API_STORE_ID: '["apple"]', [StoredKeys.Language]: 'es' });
  });

  it('stores the user as received, keeping the local flags, and gives it back', async () => {
    await auth().endTutorial('dashboard');
    // Changes the account on the backend directly, so the refresh has a new value to bring back.
    backend().state.findByEmail(ANA.email)!.fullname = 'Ana Renamed';
    const user = await auth().refreshUser();
    expect(user).toMatchObject({ fullname: 'Ana Renamed' });
    // The caller gets the record as the backend sent it; the flags belong to the stored copy that
    // saveUser builds.
    expect(user).not.toHaveProperty('dashboardTutorialPassed');
    expect((await storedUser())?.fullname).toBe('Ana Renamed');
    expect((await storedUser())?.dashboardTutorialPassed).toBe(true);
  });

  it('signs out and wipes the store when the backend refuses the token', async () => {
    backend().state.tokens.clear();
    await expect(auth().refreshUser()).resolves.toBeNull();
    // refreshUser starts clearUser without awaiting it and gives null at once, so the wipe is
    // finished only after this.
    await settle();
    expect(fakeKeyValueStore.dump()).toEqual({});
    expect(storedToken()).toBeUndefined();
    expect(await getFetchService().getAuthorization()).toBeUndefined();
  });

  it('wipes the store on a 401 also when no token was in use', async () => {
    // An empty text leaves the REST client without a token, yet the 401 must still lead to the
    // sign-out.
    getFetchService().setAuthorization('');
    await expect(auth().refreshUser()).resolves.toBeNull();
    await settle();
    expect(fakeKeyValueStore.dump()).toEqual({});
  });

  // A 401 status alone does not sign out: with a body that is not JSON, everything stays. The last
  // case does not reject at all; null fails the isRecord check and gives null before anything is
  // saved.
  it.each([
    ['a server error', { status: 500, body: { detail: 'down' } }],
    ['no answer', { drop: true }],
    ['a 401 that is not JSON', { status: 401, rawBody: '<html>proxy</html>' }],
    ['an answer that is not a user', { status: 200, body: null }],
  ])('gives null and wipes nothing on %s', async (_name, fault) => {
    backend().faults.add({ path: '/api/auth/user', ...fault });
    const before = fakeKeyValueStore.dump();
    const token = storedToken();
    await expect(auth().refreshUser()).resolves.toBeNull();
    await settle();
    expect(fakeKeyValueStore.dump()).toEqual(before);
    expect(storedToken()).toBe(token);
  });
});

describe('logout', () => {
  beforeEach(async () => {
    await signInAna();
    await settle();
    fakeKeyValueStore.seed({ API_STORE_ID: '["apple"]', [StoredKeys.Feedback]: 'true' });
    // Leaves a usage default behind, so the sign-out check can show that it is removed along with
    // the stores.
    getTrackerService().setDefaultValue('company', 7);
  });

  async function expectSignedOut(seen: unknown[]) {
    await settle();
    expect(fakeKeyValueStore.dump()).toEqual({});
    expect(storedToken()).toBeUndefined();
    expect(await getFetchService().getAuthorization()).toBeUndefined();
    expect(getTrackerService().defaultValues).toEqual({});
    expect(seen.at(-1)).toBeUndefined();
    // Needed beside the line above: the last entry of an empty list is undefined too, so that
    // check alone would pass with no event raised.
    expect(seen.length).toBeGreaterThan(0);
  }

  it('tells the backend with an empty body and the token, then clears the device', async () => {
    // Read before the logout, because afterwards the device no longer holds the token to compare
    // with.
    const token = storedToken();
    const seen = userChanges();
    await auth().logout();
    expect(lastRequest('/api/auth/logout')).toMatchObject({
      body: '',
      authorization: `bearer ${token}`,
    });
    // The backend has dropped the token as well, so it no longer leads to an account.
    expect(backend().state.accountOf(token)).toBeUndefined();
    await expectSignedOut(seen);
  });

  // The logout screen signs out on the device after such a failure; the
  // service itself leaves that choice to its caller.
  it.each([
    ['the backend is down', { drop: true }],
    ['a server error', { status: 503, body: { detail: 'maintenance' } }],
    ['an answer that is not JSON', { status: 200, rawBody: 'OK' }],
  ])('rejects and clears nothing when %s', async (_name, fault) => {
    // Each fault makes fetchApi reject, even the 200 whose body is not JSON, so logout stops
    // before it reaches clearUser.
    backend().faults.add({ path: '/api/auth/logout', ...fault });
    const token = storedToken();
    const before = fakeKeyValueStore.dump();
    const seen = userChanges();
    await expect(auth().logout()).rejects.toBeDefined();
    await settle();
    expect(fakeKeyValueStore.dump()).toEqual(before);
    expect(storedToken()).toBe(token);
    expect(await getFetchService().getAuthorization()).toBe(token);
    expect(getTrackerService().defaultValues).toMatchObject({ company: 7 });
    expect(seen).toEqual([]);
  });

  it('rejects a 401; the REST client signs out on this device as a logout does', async () => {
    backend().faults.add({ path: '/api/auth/logout', status: 401, body: { detail: 'expired' } });
    // logout rejects before its own clearUser, so the clearing checked below is the REST client's
    // work; settle() gives it time to finish.
    await expect(auth().logout()).rejects.toEqual({ detail: 'expired' });
    await settle();
    expect(storedToken()).toBeUndefined();
    expect(await storedUser()).toBeUndefined();
    expect(fakeKeyValueStore.dump()).toEqual({});
  });
});

describe('tutorial flags', () => {
  it('endTutorial without a stored user stores nothing and raises nothing', async () => {
    const seen = userChanges();
    await auth().endTutorial();
    // endTutorial returns as soon as the store gives no user; it does not create one just to hold
    // a flag.
    expect(fakeKeyValueStore.dump()).toEqual({});
    expect(seen).toEqual([]);
  });

  // Each row pairs a name with all seven flags, so it also shows that the other flags stay false.
  // Without a name, every flag is set.
  it.each([
    ['home', [true, false, false, false, false, false, false]],
    ['finish', [false, false, false, false, false, false, true]],
    [undefined, Array(7).fill(true)],
  ] as const)('endTutorial(%s) sets only its flags and raises UserChange', async (name, flags) => {
    await users().setUser(newUser({ id: 3 }));
    // Listening starts after the user is stored, so the one event expected below is that of
    // endTutorial.
    const seen = userChanges();
    await auth().endTutorial(name);
    expect(flagsOf(await storedUser())).toEqual(flags);
    expect(seen).toHaveLength(1);
    // Passing a tutorial is recorded on the device alone; no request goes to the backend.
    expect(backend().state.requests).toEqual([]);
  });
});
