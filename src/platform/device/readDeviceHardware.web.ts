import type { DeviceHardware } from './DeviceHardware';
import { hardwareOfUserAgent } from './hardwareOfUserAgent';

export type { DeviceHardware } from './DeviceHardware';

function userAgent(): string {
  return typeof navigator === 'undefined' || typeof navigator.userAgent !== 'string'
    ? ''
    : navigator.userAgent;
}

/**
 * The browser's operating system version and model, as expo-device reads them from the user
 * agent. The forms of today's browsers are read here; any other user agent (an older Android
 * browser naming its maker's model) goes to expo-device's own parser, fetched for it alone.
 */
export async function readDeviceHardware(): Promise<DeviceHardware> {
  const known = hardwareOfUserAgent(userAgent());
  if (known) return known;
  const Device = await import('expo-device');
  return { osVersion: Device.osVersion, modelName: Device.modelName };
}
