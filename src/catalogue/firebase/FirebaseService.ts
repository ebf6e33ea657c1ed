import { push } from '@/platform/push';

/** The app's door to push messaging: the device's push token and its refreshes. */
export class FirebaseService {
  /** The device's current push token; rejects when the push service cannot give one. */
  getToken(): Promise<string> {
    return push.getToken();
  }

  /** Hands `callback` every new push token for the rest of the app's life. */
  onTokenRefresh(callback: (token: string) => void): void {
    push.onTokenRefresh(callback);
  }
}

let instance: FirebaseService | undefined;

export function getFirebaseService(): FirebaseService {
  if (!instance) instance = new FirebaseService();
  return instance;
}
