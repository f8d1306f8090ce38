/** What the device says of its operating system and model; each may be missing. */
export interface DeviceHardware {
  readonly osVersion: string | null;
  readonly modelName: string | null;
}
