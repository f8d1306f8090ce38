import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';

/** Firebase Remote Config of the default Firebase app, which the native project configures. */
export class FirebaseRemoteConfig implements RemoteConfig {
  async fetchAndActivate(settings: RemoteConfigSettings): Promise<void> {
    const config = getRemoteConfig();
    // The client queues this write ahead of the fetch below, so the fetch already uses it.
    config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
    await fetchAndActivate(config);
  }

  getString(key: string): string {
    return getValue(getRemoteConfig(), key).asString();
  }
}
