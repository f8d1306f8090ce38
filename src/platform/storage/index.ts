export type { SecureStorage } from './SecureStorage';
export type { Preferences } from './Preferences';
export type { WebStorageLike } from './WebStorageLike';
export type { SecureStoreModule } from './DeviceSecureStorage';
export type { MmkvStore } from './DevicePreferences';

export { MemorySecureStorage } from './MemorySecureStorage';
export { WebSecureStorage } from './WebSecureStorage';
export { DeviceSecureStorage } from './DeviceSecureStorage';

export { MemoryPreferences } from './MemoryPreferences';
export { WebPreferences } from './WebPreferences';
export { DevicePreferences } from './DevicePreferences';

export { preferences, secureStorage, setPreferences, setSecureStorage } from './appStores';
