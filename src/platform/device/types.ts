export interface DeviceInfoContract {
  /** True on a tablet. */
  isTablet(): boolean;
  /** The OS release, e.g. "14". */
  getOsRelease(): string;
  /** The OS API level or version number. */
  getOsVersion(): number;
  /** The app's version name, e.g. "1.0.0". */
  getAppVersionName(): string;
  /** The name the user gave the device, else its model; "" when neither is known. */
  getDeviceName(): string;
  /** The system's name, "Android". */
  getSystemName(): string;
  /** The system's version, e.g. "14". */
  getSystemVersion(): string;
  /** The system web view's user agent; "" when it can't be read. */
  getUserAgent(): Promise<string>;
}
