/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  /** The device's maker ("Apple", "samsung"…). */
  getManufacturer(): Promise<string>;
  getOsVersion(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
  /** The device model's identifier ("iPhone7,2", "Pixel 8"), not an id of this one device. */
  getDeviceId(): Promise<string>;
  /** Android API level; null elsewhere. */
  getApiLevel(): number | null;
}
