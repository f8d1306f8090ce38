import type { Preferences } from './Preferences';
import type { SecureStorage } from './SecureStorage';
import { WebPreferences } from './WebPreferences';
import { WebSecureStorage } from './WebSecureStorage';

/** In the browser: secrets in sessionStorage, preferences in localStorage (memory where absent). */
export function createDefaultSecureStorage(): SecureStorage {
  return new WebSecureStorage();
}

export function createDefaultPreferences(): Preferences {
  return new WebPreferences();
}
