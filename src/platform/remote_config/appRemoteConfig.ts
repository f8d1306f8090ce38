import { registerReset } from '../reset';
import { createDefaultRemoteConfig } from './defaultRemoteConfig';
import type { RemoteConfig } from './RemoteConfig';

// One client for the whole app, made on first use so that importing this module loads no SDK.
let current: RemoteConfig | undefined;
registerReset(() => {
  current = undefined;
});

export function remoteConfig(): RemoteConfig {
  current ??= createDefaultRemoteConfig();
  return current;
}
