// The default stores of the platform, chosen by file suffix: Metro takes storage.native.ts on a
// phone and storage.web.ts in the browser, jest-expo takes the native file. Both export
// `createDefaultSecureStorage(): SecureStorage` and `createDefaultPreferences(): Preferences`.
// Only what resolves neither suffix (the type checker, plain Node scripts) lands here, and gets
// the browser twin: it needs no native module and falls back to memory outside a browser.
export { createDefaultPreferences, createDefaultSecureStorage } from './storage.web';
