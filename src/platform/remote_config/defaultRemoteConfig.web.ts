import { Env, schemeForHost } from '../env';
import { HttpRemoteConfig } from './HttpRemoteConfig';
import type { RemoteConfig } from './RemoteConfig';

/** Where the sandbox serves the browser build's remote configuration. */
export function sandboxRemoteConfigUrl(host: string = Env.SANDBOX_HOST): string {
  return `${schemeForHost(host)}://${host}/config`;
}

/**
 * The browser build has no Firebase project: it reads the configuration the sandbox serves, and
 * runs on its built-in settings when the sandbox cannot be reached.
 */
export function createDefaultRemoteConfig(): RemoteConfig {
  return new HttpRemoteConfig(sandboxRemoteConfigUrl());
}
