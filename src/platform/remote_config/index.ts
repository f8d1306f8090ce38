export { remoteConfig, setRemoteConfig } from './appRemoteConfig';
export { HttpRemoteConfig } from './HttpRemoteConfig';
export { initPushAndRemoteBackend } from './initPushAndRemoteBackend';
export type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';
export { ScriptedRemoteConfig } from './ScriptedRemoteConfig';
