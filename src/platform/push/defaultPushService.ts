// Chosen by file suffix: Metro takes the .native or .web twin; only what resolves neither suffix
// (the type checker, Jest) lands here and gets the browser twin.
export { createDefaultPushService } from './defaultPushService.web';
