/** The device's push-messaging service, as far as the app uses it so far. */
export interface Push {
  /** The device's current push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Calls `listener` with every new push token for the rest of the app's life. */
  onTokenRefresh(listener: (token: string) => void): void;
}
