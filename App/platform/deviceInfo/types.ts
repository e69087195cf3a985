/** What the app reports about the device and itself. A value the platform lacks is an empty text. */
export interface DeviceInfo {
  /** The application's version name, e.g. "1.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** A stable identifier of this installation on this device; may reject. */
  getUniqueId(): Promise<string>;
  /** The operating system's release, e.g. "14". */
  getSystemVersion(): string;
  /** The Android API level; undefined elsewhere. */
  getApiLevel(): number | undefined;
  getBrand(): string;
  getModel(): string;
  /** The name the owner gave the device, else its model. */
  getDeviceName(): string;
  /** The current IP address, when the platform tells it. */
  getIpAddress(): Promise<string | undefined>;
}
