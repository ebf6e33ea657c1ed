/** The device's language settings. */
export interface Locale {
  /** The device's locale identifier ("es-ES", "en_US"…), or "" when none is known. */
  getLocaleIdentifier(): string;
}
