import * as Device from 'expo-device';

// What DeviceService reads on iOS and Android only; the web build, which never reads it, takes
// phoneHardware.web.ts and leaves expo-device's user-agent parser off the first screen.

export const phoneOsVersion = (): string | null => Device.osVersion;

export const phoneModel = (): string | null => Device.modelName;
