// The platform's default remote configuration, chosen by file suffix: Metro takes
// defaultRemoteConfig.native.ts on a phone and defaultRemoteConfig.web.ts in the browser; jest-expo
// takes the native file (tests install a scripted one). Only what resolves neither suffix (the type
// checker, plain Node scripts) lands here and gets the browser twin.
export { createDefaultRemoteConfig } from './defaultRemoteConfig.web';
