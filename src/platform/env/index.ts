export { Env } from './Env';
export type { EnvConfig } from './Env';
export { readEnv } from './readEnv';
export { isLoopbackAddress, readAddress, schemeForHost } from './schemeForHost';
