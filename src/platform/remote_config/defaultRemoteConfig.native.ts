import { debugLog } from '../log';
import type { RemoteConfig } from './RemoteConfig';
import { UnavailableRemoteConfig } from './UnavailableRemoteConfig';

type FirebaseModule = typeof import('./FirebaseRemoteConfig.native');

/**
 * On a phone: Firebase. Loaded on first use rather than imported at the top, because React Native
 * Firebase looks its TurboModule up as it loads and throws where it is missing (Jest, a build
 * without the native project's Firebase files); the app then runs on its built-in settings.
 */
export function createDefaultRemoteConfig(): RemoteConfig {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const firebase: FirebaseModule = require('./FirebaseRemoteConfig.native');
    return new firebase.FirebaseRemoteConfig();
  } catch (error) {
    debugLog('Remote config: Firebase unavailable', error);
    return new UnavailableRemoteConfig(error);
  }
}
