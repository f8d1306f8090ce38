/** What the device and the app package say about themselves; every value is text, empty when unknown. */
export interface DeviceFacts {
  /** The app's version name. */
  readonly appVersion: string;
  /** "1" Android, "2" iOS, "3" anything else. */
  readonly platforms: '1' | '2' | '3';
  /** The operating-system version. */
  readonly deviceVersion: string;
  /** The Android id, the iOS identifier for the vendor, or the browser's own id. */
  readonly deviceId: string;
  /** The device model. */
  readonly deviceName: string;
}
