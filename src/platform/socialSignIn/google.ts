/*
 * Puts the Google sign-in library behind promises and reduces its answers.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn } from './types';

export const google = {
  configure: (settings) => GoogleSignin.configure(settings),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // Any answer but a success counts as cancelled; past this line the data is present.
    if (response.type !== 'success') return { type: 'cancelled' };
    return { type: 'success', idToken: response.data.idToken };
  },
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;
