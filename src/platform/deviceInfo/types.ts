export interface DeviceInfo {
  /** Marketing version, e.g. "2.4.1". */
  getVersion(): string;
  /** Build number, e.g. "120". */
  getBuildNumber(): string;
  /** Operating system name, e.g. "ios", "android", "web". */
  getSystemName(): string;
}
