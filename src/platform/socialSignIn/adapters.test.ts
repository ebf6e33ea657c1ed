/*
 * Checks the Google, Facebook and Apple adapters against mocked identity libraries, so no native
 * module is needed. Each test sets what a library function answers, calls the adapter, and
 * compares the reduced result or the arguments passed on. The builders below make full library
 * answers, which lets an exact comparison show that the adapter drops the fields the app does not
 * use. Failures are compared by identity, because callers need the library's own error object with
 * its code.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { apple } from './apple';
import { facebook } from './facebook';
import { google } from './google';

// Each identity library replaced where it is imported, answering as the real
// one does (the shapes of its own type declarations).
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(),
    hasPreviousSignIn: jest.fn(),
    signOut: jest.fn(),
  },
}));
// Jest's Babel plugin lifts these mock calls above the imports, so the adapters already receive
// the mocks when they load. The factories can therefore not use ordinary variables of this file.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The Apple adapter builds its lookup tables from these enums while it loads, so both must be in
// the mock. Their numbers are the ones the Apple tests below expect.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

/**
 * An error with a code beside its message, the form in which native modules reject.
 */
const nativeFailure = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

/**
 * Only the ID token varies; null stands for a sign-in that succeeded without handing one back.
 */
const googleUser = (idToken: string | null) => ({
  user: {
    id: '1078',
    name: 'Ana Test',
    email: 'ana@example.com',
    photo: null,
    familyName: 'Test',
    givenName: 'Ana',
  },
  scopes: ['email'],
  idToken,
  serverAuthCode: null,
});

const facebookToken = (accessToken: string) => ({
  accessToken,
  permissions: ['public_profile'],
  declinedPermissions: [],
  expiredPermissions: [],
  applicationID: '1234567890',
  userID: '55501',
  expirationTime: 1_800_000_000_000,
  lastRefreshTime: 1_700_000_000_000,
  dataAccessExpirationTime: 1_800_000_000_000,
});

/**
 * Carries an e-mail and an authorization code on purpose: the adapter's result must not contain
 * them.
 */
const appleCredential = (identityToken: string | null) => ({
  user: '001234.abcd.0042',
  state: null,
  fullName: null,
  email: 'ana@privaterelay.example',
  realUserStatus: 1,
  identityToken,
  authorizationCode: 'c0de',
});

/**
 * A cast for the type checker only; the function is already a jest.fn from the factories above.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// Clears recorded calls, which the toHaveBeenCalledTimes(1) checks rely on, but keeps set answers.
// Each test must therefore set the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('Google sign-in adapter', () => {
  it('hands the scopes and the web client id to the library', () => {
    const settings = {
      scopes: ['email'],
      webClientId: '12345678901-abc.apps.googleusercontent.com',
    };
    google.configure(settings);
    expect(GoogleSignin.configure).toHaveBeenCalledWith(settings);
  });

  // The null token has to stay a success: the adapter leaves it to the caller to deal with a
  // missing token, and does not turn it into a cancel or an error.
  it.each([
    [
      'a success with an ID token',
      { type: 'success', data: googleUser('g.id.token') },
      { type: 'success', idToken: 'g.id.token' },
    ],
    [
      'a success without one',
      { type: 'success', data: googleUser(null) },
      { type: 'success', idToken: null },
    ],
    ['a cancel', { type: 'cancelled', data: null }, { type: 'cancelled' }],
  ])('turns %s into its result', async (_case, answer, result) => {
    mocked(GoogleSignin.signIn).mockResolvedValue(answer);
    await expect(google.signIn()).resolves.toEqual(result);
  });

  it.each([
    ['in progress', 'ASYNC_OP_IN_PROGRESS'],
    ['no Play services', 'PLAY_SERVICES_NOT_AVAILABLE'],
  ])('fails with the library failure when %s', async (_case, code) => {
    const failure = nativeFailure(code, 'sign-in failed');
    mocked(GoogleSignin.signIn).mockRejectedValue(failure);
    // toBe asks for the very same object, so wrapping the error in a new one would fail here even
    // with an equal message.
    await expect(google.signIn()).rejects.toBe(failure);
  });

  it('tells whether an account is signed in and signs it out', async () => {
    // The library answers this one synchronously, hence mockReturnValue, while the adapter gives a
    // promise.
    mocked(GoogleSignin.hasPreviousSignIn).mockReturnValue(true);
    await expect(google.isSignedIn()).resolves.toBe(true);
    mocked(GoogleSignin.signOut).mockResolvedValue(null);
    await google.signOut();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('Facebook login adapter', () => {
  // The cancelled answer has no permission lists, and the successful one has them; both must
  // shrink to the single flag.
  it.each([
    [
      'a login',
      { isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: [] },
      false,
    ],
    ['a cancelled login', { isCancelled: true }, true],
  ])('says whether %s is cancelled', async (_case, answer, isCancelled) => {
    mocked(LoginManager.logInWithPermissions).mockResolvedValue(answer);
    await expect(facebook.logIn(['public_profile'])).resolves.toEqual({ isCancelled });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
  });

  it('fails with the library failure', async () => {
    const failure = new Error('Login Failed');
    mocked(LoginManager.logInWithPermissions).mockRejectedValue(failure);
    await expect(facebook.logIn(['public_profile'])).rejects.toBe(failure);
  });

  // The held token is an object with many fields, of which just the text in accessToken comes out;
  // null passes through as null.
  it.each([
    ['the held token as text', facebookToken('EAAB.token'), 'EAAB.token'],
    ['nothing when none is held', null, null],
  ])('gives %s', async (_case, held, token) => {
    mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(held);
    await expect(facebook.getAccessToken()).resolves.toBe(token);
  });

  it('logs out', async () => {
    await facebook.logOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('Sign in with Apple adapter', () => {
  it.each([
    ['an identity token', 'a.jwt.token'],
    ['none', null],
  ])('asks for e-mail and full name and gives the user with %s', async (_case, identityToken) => {
    mocked(AppleAuthentication.signInAsync).mockResolvedValue(appleCredential(identityToken));
    await expect(apple.signIn(['email', 'fullName'])).resolves.toEqual({
      user: '001234.abcd.0042',
      identityToken,
    });
    // The order follows the caller's list: email is 1 and fullName is 0 in the mocked enum, so the
    // request carries [1, 0].
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  // Unlike Google and Facebook, where a cancel is a normal result, a cancel here is a rejection,
  // and the adapter lets it through unchanged.
  it('fails when the user cancels', async () => {
    const cancel = nativeFailure(
      'ERR_REQUEST_CANCELED',
      'The user canceled the authorization attempt',
    );
    mocked(AppleAuthentication.signInAsync).mockRejectedValue(cancel);
    await expect(apple.signIn(['email', 'fullName'])).rejects.toBe(cancel);
  });

  // The numbers are those of the mocked credential-state enum, so 0 must come out as revoked and
  // not be taken for a missing value.
  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'notFound'],
    [3, 'transferred'],
  ])('names the credential state %s as %s', async (state, name) => {
    mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(state);
    await expect(apple.getCredentialState('001234.abcd.0042')).resolves.toBe(name);
    expect(AppleAuthentication.getCredentialStateAsync).toHaveBeenCalledWith('001234.abcd.0042');
  });
});
