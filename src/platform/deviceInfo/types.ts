/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  /** The device's maker ("Apple", "samsung"…). */
  getManufacturer(): Promise<string>;
  getOsVersion(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
  getDeviceId(): Promise<string>;
  /** Android API level; null elsewhere. */
  getApiLevel(): number | null;
  isHeadphonesConnected(): Promise<boolean>;
}
