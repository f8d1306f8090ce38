import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceFactSource } from './DeviceFactSource';
import { phoneModel, phoneOsVersion } from './phoneHardware';

/** The facts from expo-application and expo-device. */
export const expoDeviceFactSource: DeviceFactSource = {
  os: Platform.OS,
  // The web has no native build: its version is the app's own, as app.json gives it.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  appId: () => Application.applicationId,
  osVersion: phoneOsVersion,
  model: phoneModel,
  deviceId: async () => {
    if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
    if (Platform.OS === 'android') return Application.getAndroidId();
    return null;
  },
};
