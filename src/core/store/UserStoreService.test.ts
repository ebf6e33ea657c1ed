/*
 * Pins what saving, reading and removing the user, token, language and feedback flag must leave
 * behind. The tests look past the service into the fake key-value and credential stores, and watch
 * its side effects through the event service, the fake analytics and the shared tracker. Several
 * calls are deliberately not awaited, because later reads must still see earlier writes. The last
 * group covers stored records that cannot be decoded.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCredentialStore } from '@/platform/credentialStore/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { getTrackerService } from '../settings/TrackerService';
import { newUser } from './User';
import { UserStoreService } from './UserStoreService';

const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the raw record, not the service's answer. The 'null' text makes an absent record parse to
 * null instead of failing.
 */
const stored = () => JSON.parse(fakeKeyValueStore.dump().user_info ?? 'null');

describe('User', () => {
  it('lays the backend record over the local defaults', () => {
    const user = newUser({ id: 3, vaelEnabled: true, extra: 'kept' });
    expect(user).toMatchObject({
      id: 3,
      extra: 'kept',
      vaelEnabled: true,
      homeTutorialPassed: false,
      soundInfoTutorialPassed: true,
      profileTutorialPassed: true,
      firstLogin: false,
      preferences: {},
    });
  });
});

describe('UserStoreService.setUser', () => {
  it('keeps the stored tutorial flags unless told to overwrite them', async () => {
    const users = new UserStoreService();
    await users.setUser(
      newUser({ id: 1, homeTutorialPassed: true, dashboardTutorialPassed: true }),
    );

    // The dashboard flag is false here too, by the default of `newUser`, so both true values
    // expected below can only come from the first save.
    await users.setUser(
      newUser({ id: 1, homeTutorialPassed: false, soundInfoTutorialPassed: false }),
    );
    expect(stored()).toMatchObject({
      homeTutorialPassed: true,
      dashboardTutorialPassed: true,
      // Not carried over: the given record's value stands.
      soundInfoTutorialPassed: false,
    });

    // With true as second argument nothing is carried over, and the dashboard flag falls back to
    // the default in the given record.
    await users.setUser(newUser({ id: 1, homeTutorialPassed: false }), true);
    expect(stored()).toMatchObject({ homeTutorialPassed: false, dashboardTutorialPassed: false });
  });

  it('raises UserChange before the write ends and sets the analytics user properties', async () => {
    const users = new UserStoreService();
    const seen: unknown[] = [];
    getEventService().onEvent(AppEvent.UserChange, (u) => {
      seen.push(u);
    });
    // The ids are numbers here and texts in the analytics properties, where 9 appears under two
    // names.
    const user = newUser({ id: 9, company_id: 4 });
    await users.setUser(user);
    await flush();
    expect(seen).toEqual([user]);
    expect(fakeAnalytics.userProperties()).toEqual({
      user_id: '9',
      internal_id: '9',
      company_id: '4',
    });
  });

  it('removes the user with nothing, raises UserChange with nothing and clears the defaults', async () => {
    const users = new UserStoreService();
    await users.setUser(newUser({ id: 1 }));
    // Set on the shared tracker, the one whose defaults removing the user must clear.
    getTrackerService().setDefaultValue('screen', 'x');
    const seen: unknown[] = [];
    // Listens only after the first save, so the list holds the removal alone. [undefined] means
    // one event carrying nothing, which is not the same as no event.
    getEventService().onEvent(AppEvent.UserChange, (u) => seen.push(u));
    await users.setUser(undefined);
    expect(seen).toEqual([undefined]);
    await expect(users.getUser()).resolves.toBeUndefined();
    expect(getTrackerService().defaultValues).toEqual({});
  });

  it('hands out a copy: changing the returned user changes nothing stored', async () => {
    const users = new UserStoreService();
    await users.setUser(newUser({ id: 1, fullname: 'A' }));
    const user = await users.getUser();
    // Changes only the returned object; the second read would show "B" if it were shared with the
    // service.
    user!.fullname = 'B';
    await expect(users.getUser()).resolves.toMatchObject({ fullname: 'A' });
  });

  it('keeps a user whose name holds a line or paragraph separator across a restart', async () => {
    // A second service reads what the first one wrote, as after a restart. `JSON.stringify` leaves
    // these separators raw, and a stored text holding one is not decoded, so without the escaping
    // in `StoreService` the user would come back as a plain text.
    await new UserStoreService().setUser(newUser({ id: 4, fullname: 'Ana\u2028María\u2029' }));
    await expect(new UserStoreService().getUser()).resolves.toMatchObject({
      id: 4,
      fullname: 'Ana\u2028María\u2029',
    });
  });

  it('leaves the later of two saves issued together standing', async () => {
    const users = new UserStoreService();
    // Neither save waits for the other, so the result rests on the order of the calls: id 2 was
    // issued last and must stay.
    await Promise.all([users.setUser(newUser({ id: 1 })), users.setUser(newUser({ id: 2 }))]);
    expect(stored()).toMatchObject({ id: 2 });
  });
});

describe('UserStoreService token, language and feedback', () => {
  it('keeps the token in the protected store and removes it with an empty one', async () => {
    const users = new UserStoreService();
    // Not awaited, so the read that follows has to see a write that may still be under way.
    users.setToken('abc');
    await expect(users.getToken()).resolves.toBe('abc');
    expect(fakeKeyValueStore.dump()).toEqual({});
    users.setToken('');
    await expect(users.getToken()).resolves.toBeUndefined();
    expect(fakeCredentialStore.dump()).toEqual({});
  });

  it('moves a token left in the key-value store to the protected store once', async () => {
    // The language is seeded beside the token to show that the move takes only the `bearer` key
    // out of the old store.
    fakeKeyValueStore.seed({ bearer: 'old-token', user_language: 'es' });
    const users = new UserStoreService();
    await expect(users.getToken()).resolves.toBe('old-token');
    expect(fakeCredentialStore.dump()).toEqual({ bearer: 'old-token' });
    expect(fakeKeyValueStore.dump()).toEqual({ user_language: 'es' });
  });

  it('stores the language prefix and the feedback flag', async () => {
    const users = new UserStoreService();
    users.setLanguagePrefix('es');
    users.setFeedback();
    await expect(users.getLanguagePrefix()).resolves.toBe('es');
    // The flag is read back as the text 'true', not as a boolean, so compare it accordingly.
    await expect(users.hasFeedback()).resolves.toBe('true');
    users.setLanguagePrefix('');
    await expect(users.getLanguagePrefix()).resolves.toBeUndefined();
  });
});

describe('a stored record that is not JSON', () => {
  // The setup keeps console.warn as a mock, cleared before each test.
  const removed = (key: string) =>
    (console.warn as jest.Mock).mock.calls.filter(([text]) => String(text).includes(`"${key}"`));

  it('counts as no user: read, sign-in and sign-out go on, and it is logged once and removed', async () => {
    // Begins with "{" and ends with "]", which is enough to count as JSON in shape, and then fails
    // to parse. A text without that shape would be handed back as it is.
    fakeKeyValueStore.seed({ user_info: '{"id": 3, "fullname": "Ana]' });
    const users = new UserStoreService();
    // Both reads are issued before either has failed. `getOrForget` covers this case with its set
    // of keys being removed: the second failure finds the key there and neither logs nor removes
    // again.
    const reads = [users.getUser(), users.getUser()];
    await expect(Promise.all(reads)).resolves.toEqual([undefined, undefined]);
    expect(fakeKeyValueStore.dump()).toEqual({});
    await expect(users.setUser(newUser({ id: 4 }))).resolves.toBeUndefined();
    expect(stored()).toMatchObject({ id: 4 });
    // A second broken record, this time met by the sign-out, which must still finish and leave the
    // store empty.
    fakeKeyValueStore.seed({ user_info: '[broken}' });
    await expect(users.setUser(undefined)).resolves.toBeUndefined();
    expect(fakeKeyValueStore.dump()).toEqual({});
    // One warning for each broken record: the two reads together made the first, the sign-out the
    // second.
    expect(removed('user_info')).toHaveLength(2);
  });

  it('counts as no language and is removed', async () => {
    // The intact feedback flag must survive, since only the record that failed to decode is
    // removed.
    fakeKeyValueStore.seed({ user_language: '[es}', feedback_given: 'true' });
    const users = new UserStoreService();
    await expect(users.getLanguagePrefix()).resolves.toBeUndefined();
    // The read answers without waiting for the removal, so the removal gets a turn to finish
    // before the store is inspected.
    await flush();
    expect(fakeKeyValueStore.dump()).toEqual({ feedback_given: 'true' });
    expect(removed('user_language')).toHaveLength(1);
  });

  it('still fails on any other failure of the store', async () => {
    // An ordinary error says nothing about the record, so it has to reach the caller; treating it
    // as no user would make a store failure look like a signed-out app.
    fakeKeyValueStore.failNext(new Error('disk gone'));
    await expect(new UserStoreService().getUser()).rejects.toThrow('disk gone');
  });
});
