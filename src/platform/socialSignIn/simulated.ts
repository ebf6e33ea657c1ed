import type { AppleSignIn, FacebookLogin, GoogleSignIn } from './types';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * What a simulated provider does on the next sign-in: "cancel", "fail",
 * "no-token" (signed in, but no token handed back), "revoked" (Apple: the
 * credential is not authorized), or any other text: the token it hands back.
 */
export type SimulatedOutcome = string;

/** The token a simulated provider hands back when nothing else is asked for. */
export const defaultToken = (provider: SocialProvider) => `fake-${provider}-webuser`;

/**
 * Identity providers that answer as they are told, for the browser run and
 * for tests. `outcomeOf` says what the next sign-in of a provider does;
 * `record` hears every call, by name.
 */
export function simulatedProviders(
  outcomeOf: (provider: SocialProvider) => SimulatedOutcome | undefined,
  record: (call: string) => void = () => undefined,
) {
  let googleSignedIn = false;
  let facebookToken: string | null = null;
  const appleTokens = new Map<string, string | null>();
  const appleStates = new Map<string, 'authorized' | 'revoked'>();

  const outcome = (provider: SocialProvider) => outcomeOf(provider) ?? defaultToken(provider);
  const failure = (provider: SocialProvider) =>
    Object.assign(new Error(`${provider} sign-in failed`), { code: 'SIGN_IN_FAILED' });

  const google = {
    configure: (settings) => record(`google.configure ${settings.scopes.join(',')}`),
    async signIn() {
      record('google.signIn');
      const next = outcome('google');
      if (next === 'cancel') return { type: 'cancelled' };
      if (next === 'fail') throw failure('google');
      googleSignedIn = true;
      return { type: 'success', idToken: next === 'no-token' ? null : next };
    },
    async isSignedIn() {
      record('google.isSignedIn');
      return googleSignedIn;
    },
    async signOut() {
      record('google.signOut');
      googleSignedIn = false;
    },
  } satisfies GoogleSignIn;

  const facebook = {
    async logIn(permissions) {
      record(`facebook.logIn ${permissions.join(',')}`);
      const next = outcome('facebook');
      if (next === 'cancel') return { isCancelled: true };
      if (next === 'fail') throw failure('facebook');
      if (next !== 'no-token') facebookToken = next;
      return { isCancelled: false };
    },
    async getAccessToken() {
      record('facebook.getAccessToken');
      return facebookToken;
    },
    async logOut() {
      record('facebook.logOut');
      facebookToken = null;
    },
  } satisfies FacebookLogin;

  const apple = {
    async signIn(scopes) {
      record(`apple.signIn ${scopes.join(',')}`);
      const next = outcome('apple');
      if (next === 'cancel')
        throw Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' });
      if (next === 'fail') throw failure('apple');
      const user = `apple-user-${appleTokens.size + 1}`;
      appleTokens.set(user, next === 'no-token' || next === 'revoked' ? null : next);
      appleStates.set(user, next === 'revoked' ? 'revoked' : 'authorized');
      return { user, identityToken: appleTokens.get(user) ?? null };
    },
    async getCredentialState(user) {
      record('apple.getCredentialState');
      return appleStates.get(user) ?? 'notFound';
    },
  } satisfies AppleSignIn;

  return {
    google,
    facebook,
    apple,
    /** Puts a Facebook token in place, as a login of an earlier run would have. */
    holdFacebookToken(token: string | null) {
      facebookToken = token;
    },
  };
}
