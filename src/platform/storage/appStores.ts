import { registerReset } from '../reset';
import type { Preferences } from './Preferences';
import type { SecureStorage } from './SecureStorage';
import { createDefaultPreferences, createDefaultSecureStorage } from './storage';

// One instance of each store for the whole app, made on first use so that importing this module
// touches no native module.
let currentSecureStorage: SecureStorage | undefined;
let currentPreferences: Preferences | undefined;
registerReset(() => {
  currentSecureStorage = undefined;
  currentPreferences = undefined;
});

export function secureStorage(): SecureStorage {
  currentSecureStorage ??= createDefaultSecureStorage();
  return currentSecureStorage;
}

export function preferences(): Preferences {
  currentPreferences ??= createDefaultPreferences();
  return currentPreferences;
}

/** Replaces the app-wide secure storage (tests); undefined brings the platform default back. */
export function setSecureStorage(storage: SecureStorage | undefined): void {
  currentSecureStorage = storage;
}

/** Replaces the app-wide preferences (tests); undefined brings the platform default back. */
export function setPreferences(next: Preferences | undefined): void {
  currentPreferences = next;
}
