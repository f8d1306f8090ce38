export { remoteConfig } from './appRemoteConfig';
export { HttpRemoteConfig } from './HttpRemoteConfig';
export { initPushAndRemoteBackend } from './initPushAndRemoteBackend';
export type { RemoteConfig } from './RemoteConfig';
export { sandboxRemoteConfigUrl } from './sandboxRemoteConfigUrl';
export { ScriptedRemoteConfig } from './ScriptedRemoteConfig';
