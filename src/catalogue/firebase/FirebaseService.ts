import { getEventService } from '@/core/events/EventService';
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import type { RemoteMessage } from '@/platform/push/types';
import { PUSH_TYPES, type PushMessageData } from './PushMessageData';

/**
 * The app's door to push messaging: permission, the handlers that turn each
 * message into an app event of its type, and the device's push token.
 */
export class FirebaseService {
  private listenersAttached = false;

  /** Asks for permission and attaches the handlers once per run of the app. */
  async init(): Promise<void> {
    const allowed = await this.requestUserPermission();
    if (!allowed) {
      log.info('No Push Permission');
      return;
    }
    if (this.listenersAttached) return;
    this.listenersAttached = true;
    this.initListeners();
  }

  /** True when notifications are authorised or provisionally authorised. */
  async requestUserPermission(): Promise<boolean> {
    const permission = await push.requestPermission();
    return permission === 'authorized' || permission === 'provisional';
  }

  initListeners(): void {
    const handle = (background: boolean) => (message: RemoteMessage) =>
      this.processRemoteMessage(message, background).catch((failure) =>
        log.warn('A push message failed', failure instanceof Error ? failure.message : ''),
      );
    push.onMessage(handle(false));
    push.setBackgroundMessageHandler(handle(true));
    push.onNotificationOpenedApp(handle(false));
  }

  /** Raises the message's type as an app event; false for a message without a type. */
  async processRemoteMessage(message: RemoteMessage, background: boolean): Promise<unknown> {
    const data = (message?.data ?? {}) as PushMessageData;
    const type = data.type;
    if (typeof type !== 'string' || type === '') {
      log.info('Error, no type in push notification!!');
      return false;
    }
    // The type names an app event; only push types may be raised from outside.
    if (!PUSH_TYPES.includes(type)) {
      log.info('Push notification of an unknown type ignored');
      return false;
    }
    return this.processMessage(type, data, background);
  }

  /** Raises `type` with the data; resolves once every listener's result has. */
  async processMessage(
    type: string,
    data: PushMessageData,
    _background: boolean,
  ): Promise<unknown[]> {
    return Promise.all(getEventService().triggerEvent(type, data));
  }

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

/** Tests only: a fresh service whose handlers are not attached. */
export function resetFirebaseServiceForTests(): void {
  instance = undefined;
}
