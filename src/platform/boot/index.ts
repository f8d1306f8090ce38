// What the entry needs before anything else loads; keep it light, it is in the start-up script.
export { fetchFirstScreen, holdSharedChunk } from './holdSharedChunk';
export { keepNativeSplash, releaseNativeSplash } from './nativeSplash';
