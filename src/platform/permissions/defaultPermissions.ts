// Chosen by file suffix like the stores: the device twin on a phone (and under jest-expo, where
// jest.setup installs scripted answers per case), the browser twin on the web and for the type checker.
export { createDefaultPermissions } from './defaultPermissions.web';
