/*
 * Signs in for real against the test backend, fills the device stores and both provider sessions,
 * then draws the logout screen and checks what is left. The common path is in two helpers: one
 * waits until the intro opens, the other checks that the device holds nothing. The remaining tests
 * break one step at a time, the backend call or a provider's sign-out, and expect the same end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { getFetchService } from '@/core/fetch/FetchService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { Env } from '@/core/settings/env';
import { fakeCredentialStore } from '@/platform/credentialStore/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { socialSignIn } from '@/platform/socialSignIn';
import { fakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { withTestBackend } from '@test/realFetch';
import { AuthProvider } from './AuthProvider';
import { newEmailLoginData } from './AuthRecords';
import { getAuthService } from './AuthService';
import { LogoutScreen } from './LogoutScreen';
import { StoredKeys } from '../../test-backend/seeds';

const backend = withTestBackend();

beforeEach(async () => {
  // Order matters: the old authorization goes first, then the login stores a fresh token, and only
  // then are the extra entries and provider sessions added that the logout has to remove.
  await getFetchService().clearAuthorization();
  await getAuthService().login({
    provider: AuthProvider.Email,
    data: newEmailLoginData('ana@example.com', 'correct-horse'),
  });
  // A stored setting that is not part of the session, so the later check for an empty store covers
  // more than the user's record.
  fakeKeyValueStore.seed({ [StoredKeys.Language]: 'es' });
  await socialSignIn.google.signIn();
  fakeSocialSignIn.holdFacebookToken('fb-token');
});

afterEach(() => {
  // The fetch service is shared between tests, so the shortened limit set below has to be put
  // back.
  getFetchService().timeoutMs = Env.requestTimeoutMs;
});

async function logOutFromProfile() {
  const drawn = renderAtPath(<LogoutScreen />, { path: '/auth/logout', history: ['/profile'] });
  expect(screen.getByTestId('loading')).toBeTruthy();
  await waitFor(() => expect(drawn.router.pathname).toBe('/'));
  // The full list of visits shows that the intro was opened once, with no stop in between.
  expect(drawn.router.visits).toEqual(['/auth/logout', '/']);
  return drawn;
}

async function expectDeviceCleared() {
  // Lets one timer turn pass, so that work still queued when the intro opened is finished before
  // the stores are read.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  expect(fakeKeyValueStore.dump()).toEqual({});
  expect(fakeCredentialStore.dump()).toEqual({});
  expect(await getFetchService().getAuthorization()).toBeUndefined();
}

describe('LogoutScreen', () => {
  it('tells the backend, clears the device, signs out of Google and Facebook, then opens the intro', async () => {
    // Read before the logout, because the credential store is empty afterwards and the token is
    // needed to ask the backend whether it still knows the session.
    const token = fakeCredentialStore.dump()[StoredKeys.Token];
    await logOutFromProfile();
    await expectDeviceCleared();
    expect(backend().state.accountOf(token)).toBeUndefined();
    expect(fakeSocialSignIn.calls()).toEqual(
      expect.arrayContaining(['google.signOut', 'facebook.logOut']),
    );
  });

  it('asks the providers first and signs nothing out that is not signed in', async () => {
    await socialSignIn.google.signOut();
    fakeSocialSignIn.holdFacebookToken(null);
    // The setup and the Google sign-out above have already recorded calls, so only those made
    // after this point are compared.
    const before = fakeSocialSignIn.calls().length;
    await logOutFromProfile();
    // An exact list: each provider is asked about its session, and neither sign-out follows.
    expect(fakeSocialSignIn.calls().slice(before)).toEqual([
      'google.isSignedIn',
      'facebook.getAccessToken',
    ]);
  });

  it.each([
    ['the backend is down', { drop: true }],
    ['the backend fails', { status: 500, body: { detail: 'down' } }],
    ['the answer is not JSON', { status: 502, rawBody: 'Bad gateway' }],
    ['the backend no longer knows the token', { status: 401, body: { detail: 'expired' } }],
    ['the backend does not answer in time', { delayMs: 400 }],
  ])('still signs out on the device and opens the intro when %s', async (_name, fault) => {
    // Well below the 400 ms delay of the last case, so that the request runs into the client's
    // limit. The other cases answer or drop without an added delay.
    getFetchService().timeoutMs = 100;
    backend().faults.add({ path: '/api/auth/logout', ...fault });
    await logOutFromProfile();
    await expectDeviceCleared();
  });

  it('goes on when a provider sign-out fails', async () => {
    // Fails one provider only. The device must still be cleared and Facebook still logged out, as
    // each step catches its own failure.
    jest.spyOn(socialSignIn.google, 'signOut').mockRejectedValue(new Error('no network'));
    await logOutFromProfile();
    await expectDeviceCleared();
    expect(fakeSocialSignIn.calls()).toContain('facebook.logOut');
  });
});
