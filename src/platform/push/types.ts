/** What the push service hands a handler: only its data record is read. */
export interface RemoteMessage {
  data?: Record<string, string | object>;
}

export type PushHandler = (message: RemoteMessage) => unknown;

/** The answer of a permission request, as the push service gives it. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The device's push-messaging service. */
export interface Push {
  /** The device's current push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Calls `listener` with every new push token for the rest of the app's life. */
  onTokenRefresh(listener: (token: string) => void): void;
  /** Asks the user to allow notifications. */
  requestPermission(): Promise<PushPermission>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(handler: PushHandler): void;
  /** A message that arrives while the app runs in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** The user tapped a notification and the app came back from the background. */
  onNotificationOpenedApp(handler: PushHandler): void;
}
