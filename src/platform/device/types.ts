export interface DeviceInfoContract {
  /** True on a tablet. */
  isTablet(): boolean;
  /** The OS release, e.g. "14". */
  getOsRelease(): string;
  /** The OS API level or version number. */
  getOsVersion(): number;
  /** The app's version name, e.g. "1.0.0". */
  getAppVersionName(): string;
}
