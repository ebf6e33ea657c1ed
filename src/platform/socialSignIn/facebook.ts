/*
 * Reduces the Facebook SDK's login result to its cancelled flag and the current access token to
 * its text, or null when none is held.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLogin } from './types';

export const facebook = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async getAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? token.accessToken.toString() : null;
  },
  logOut: async () => LoginManager.logOut(),
} satisfies FacebookLogin;
