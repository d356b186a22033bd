/** The platform's name as the server knows it. */
export type DeviceType = 'ANDROID' | 'IOS';

/** What the app needs to know about the device and the installed build. */
export interface DeviceInfo {
  /** The installed app's version text, e.g. "1.5.1". */
  getVersion(): string;
  /** An id that stays the same for this install of the app on this device. */
  getUniqueId(): Promise<string>;
  /** "IOS" on iOS, "ANDROID" on every other platform. */
  getDeviceType(): DeviceType;
}
