// The platform's channel, chosen by file suffix: Metro takes createBiometricsChannel.native.ts on a
// phone and createBiometricsChannel.web.ts in the browser. Only what resolves neither suffix (the
// type checker, plain Node scripts) lands here, and gets the browser twin, which needs no native
// module. Jest swaps the native file for the twin too (jest.mocks.ts): the device library needs
// its TurboModule.
export { createBiometricsChannel } from './createBiometricsChannel.web';
