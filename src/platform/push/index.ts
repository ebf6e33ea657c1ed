import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import type { Push } from './types';

export const push = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => {
    onTokenRefresh(getMessaging(), listener);
  },
} satisfies Push;
