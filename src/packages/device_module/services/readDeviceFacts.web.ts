import { readDeviceHardware } from '@platform/device';
import { preferences } from '@platform/storage';
import { randomUUID } from '@platform/ids';
import Constants from 'expo-constants';

import type { DeviceFacts } from './DeviceFacts';

/** Preference that keeps the browser's device id between visits. */
export const WEB_DEVICE_ID_KEY = '_webDeviceId';

/**
 * A browser has no hardware id to give, but the wallet back end wants a stable "device-id" and
 * the start-up waits for one: the first visit makes a random id and every later visit reuses it.
 */
function browserDeviceId(): string {
  const stored = preferences().getString(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomUUID();
  preferences().setString(WEB_DEVICE_ID_KEY, made);
  return made;
}

/** In the browser: the app's configured version, the browser's OS version and model when it tells. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const hardware = await readDeviceHardware();
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    platforms: '3',
    deviceVersion: hardware.osVersion ?? '',
    deviceId: browserDeviceId(),
    deviceName: hardware.modelName ?? 'Web',
  };
}
