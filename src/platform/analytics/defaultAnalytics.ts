// The platform's default analytics, chosen by file suffix like the stores: Metro takes
// defaultAnalytics.native.ts on a phone and defaultAnalytics.web.ts in the browser; jest-expo takes
// the native file (jest.setup installs a recording one per case). Only what resolves neither suffix
// (the type checker, plain Node scripts) lands here and gets the browser twin.
export { createDefaultAnalytics } from './defaultAnalytics.web';
