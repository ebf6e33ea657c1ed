/*
 * Translates between the app's words and the numeric enums of expo-apple-authentication. Scopes go
 * in through one table, credential states come out through the other, and a rejection by the
 * library, a cancel included, reaches the caller as it is.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleCredentialState, AppleScope, AppleSignIn } from './types';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> =
  {
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
    [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
  };

export const apple = {
  async signIn(scopes) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
    });
    // Keeps just the user id, which getCredentialState takes later, and the token, which may be
    // null.
    return { user: credential.user, identityToken: credential.identityToken };
  },
  async getCredentialState(user) {
    // A state number outside the table reads as notFound.
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
} satisfies AppleSignIn;
