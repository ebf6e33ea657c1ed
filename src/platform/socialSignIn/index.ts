import { facebook } from './facebook';
import { google } from './google';
import type { AppleSignIn, SocialSignIn } from './types';

// Android: Sign in with Apple does not exist here.
export const socialSignIn = {
  google,
  facebook,
  apple: null as AppleSignIn | null,
} satisfies SocialSignIn;
