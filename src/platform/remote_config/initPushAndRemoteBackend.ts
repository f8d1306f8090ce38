// Chosen by file suffix like the default client: see defaultRemoteConfig.ts.
export { initPushAndRemoteBackend } from './initPushAndRemoteBackend.web';
