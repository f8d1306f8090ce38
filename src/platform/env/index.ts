export { Env } from './Env';
export type { EnvConfig } from './Env';
export { DEFAULT_SANDBOX_HOST, readEnv } from './readEnv';
export type { EnvSource } from './readEnv';
export { isLoopbackAddress, type LoopbackSettings, readAddress, schemeForHost } from './schemeForHost';
