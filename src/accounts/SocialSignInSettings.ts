import type { AppleScope } from '@/platform/socialSignIn/types';

// Settings of the outside identity providers, read at build time like the
// other deployment settings. The default client id only has the right form; a
// release build sets its own.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const SocialSignInSettings = {
  googleScopes: ['email'],
  /** The OAuth web client id of the app's Google project. */
  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '00000000000-tenvara0000000000000000000000000.apps.googleusercontent.com',
  ),
  facebookPermissions: ['public_profile'],
  appleScopes: ['email', 'fullName'] as AppleScope[],
};
