import { DevicePreferences } from './DevicePreferences';
import { DeviceSecureStorage } from './DeviceSecureStorage';
import type { Preferences } from './Preferences';
import type { SecureStorage } from './SecureStorage';

/** On a phone: secrets in the Keychain / Keystore, preferences in MMKV. */
export function createDefaultSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}

export function createDefaultPreferences(): Preferences {
  return new DevicePreferences();
}
