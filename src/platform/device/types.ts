/** Device information as the session uses it: the device's identifier. */
export interface DeviceInfoSource {
  /** The platform's identifier of this device; may fail or answer "" or "unknown". */
  getId(): Promise<string>;
}
