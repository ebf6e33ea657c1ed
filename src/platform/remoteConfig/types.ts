/** One configured value, read in the form the caller needs. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** The remotely configured values over the app's built-in defaults. */
export interface RemoteConfig {
  /** Registers the built-in values; resolves once they are in force. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values and activates them: true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The value in force for a key, from memory, without waiting. */
  getValue(key: string): RemoteConfigValue;
}
