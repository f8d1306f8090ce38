export type { SecureStorage } from './SecureStorage';

export { MemorySecureStorage } from './MemorySecureStorage';
export { MemoryPreferences } from './MemoryPreferences';

export { preferences, secureStorage, setPreferences, setSecureStorage } from './appStores';
