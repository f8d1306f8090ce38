import { HttpRemoteConfig } from './HttpRemoteConfig';
import type { RemoteConfig } from './RemoteConfig';
import { sandboxRemoteConfigUrl } from './sandboxRemoteConfigUrl';

/**
 * The browser build has no Firebase project: it reads the configuration the sandbox serves, and
 * runs on its built-in settings when the sandbox cannot be reached.
 */
export function createDefaultRemoteConfig(): RemoteConfig {
  return new HttpRemoteConfig(sandboxRemoteConfigUrl());
}
