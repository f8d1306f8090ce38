import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './DeviceFacts';

interface DeviceIdentity {
  deviceVersion: string;
  deviceId: string;
  deviceName: string;
}

const UNKNOWN_DEVICE: DeviceIdentity = { deviceVersion: '', deviceId: '', deviceName: '' };

async function readIdentity(os: string): Promise<DeviceIdentity> {
  if (os === 'ios') {
    return {
      deviceVersion: Device.osVersion ?? '',
      deviceId: (await Application.getIosIdForVendorAsync()) ?? '',
      deviceName: Device.modelName ?? '',
    };
  }
  if (os === 'android') {
    return {
      deviceVersion: Device.osVersion ?? '',
      deviceId: Application.getAndroidId() ?? '',
      deviceName: Device.modelName ?? '',
    };
  }
  return UNKNOWN_DEVICE;
}

/**
 * On a phone. The package version is read first and outside the guard: the wallet client cannot
 * start without it, so its failure reaches the caller. A device that will not say who it is only
 * leaves the three device facts empty; the wallet start-up waits for a device id anyway.
 */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const appVersion = Application.nativeApplicationVersion ?? '';
  const os = Platform.OS;
  let identity: DeviceIdentity;
  try {
    identity = await readIdentity(os);
  } catch {
    identity = UNKNOWN_DEVICE;
  }
  const platforms = os === 'android' ? '1' : os === 'ios' ? '2' : '3';
  return { appVersion, platforms, ...identity };
}
