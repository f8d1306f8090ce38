/** What the device and the installed app say about themselves; each value may be missing. */
export interface DeviceFactSource {
  /** react-native's Platform.OS: "ios", "android", "web", … */
  readonly os: string;
  appVersion(): string | null;
  appId(): string | null;
  osVersion(): string | null;
  model(): string | null;
  /** iOS identifier for vendor or Android id. */
  deviceId(): Promise<string | null>;
}
