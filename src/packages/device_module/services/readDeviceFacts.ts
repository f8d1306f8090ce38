// The device facts of the running platform, chosen by file suffix: Metro takes readDeviceFacts.native.ts
// on a phone and readDeviceFacts.web.ts in the browser, jest-expo takes the native file. Whatever
// resolves neither suffix (the type checker) lands here and gets the browser twin.
export { readDeviceFacts } from './readDeviceFacts.web';
