/** A short physical confirmation of an input. */
export interface Haptics {
  /** One medium impact; a plain vibration where the device has no haptic engine. Never throws. */
  impactMedium(): void;
}
