import * as Device from 'expo-device';

import type { DeviceHardware } from './DeviceHardware';

export type { DeviceHardware } from './DeviceHardware';

// The phone's own answers. The web build reads the browser's user agent itself where its form is
// known (readDeviceHardware.web.ts), which spares the first screen expo-device's parser.

/** The operating system's version and the model, as expo-device gives them. */
export async function readDeviceHardware(): Promise<DeviceHardware> {
  return { osVersion: Device.osVersion, modelName: Device.modelName };
}
