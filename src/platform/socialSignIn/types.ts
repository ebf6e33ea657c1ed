/** Outside identity providers: each hands back a token that the backend checks. */

export type GoogleSignInResult =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignIn {
  configure(settings: { scopes: string[]; webClientId: string }): void;
  /** Rejects with the provider's failure (in progress, no Play services, …). */
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

export interface FacebookLogin {
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token held now, or null. */
  getAccessToken(): Promise<string | null>;
  logOut(): Promise<void>;
}

export type AppleScope = 'email' | 'fullName';
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Rejects when the user cancels or the request fails. */
  signIn(scopes: AppleScope[]): Promise<{ user: string; identityToken: string | null }>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface SocialSignIn {
  google: GoogleSignIn;
  facebook: FacebookLogin;
  /** Sign in with Apple exists on iOS only; null elsewhere. */
  apple: AppleSignIn | null;
}
