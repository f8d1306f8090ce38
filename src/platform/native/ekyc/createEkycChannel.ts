// The platform's channel, chosen by file suffix: Metro takes createEkycChannel.native.ts on a
// phone and createEkycChannel.web.ts in the browser. What resolves neither suffix (the type
// checker, plain Node scripts) gets the browser twin.
export { createEkycChannel } from './createEkycChannel.web';
