export interface DeviceInfo {
  /** The installed version name, as the store lists it; null when the platform has none. */
  getInstalledVersion(): string | null;
  /** The device's unique id; the same id serves the device block and the device record. */
  getDeviceUniqueId(): Promise<string>;
}
