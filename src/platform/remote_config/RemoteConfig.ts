/** How the remote-configuration client fetches: both in milliseconds. */
export interface RemoteConfigSettings {
  /** How long one fetch may take before it counts as failed. */
  readonly fetchTimeoutMs: number;
  /** A fetched configuration younger than this is served from the cache instead of fetched again. */
  readonly minimumFetchIntervalMs: number;
}

/**
 * The app's remote-configuration service: parameters by name, each a text. The values are those
 * last activated; a parameter the service does not hold reads as empty text.
 */
export interface RemoteConfig {
  /** Fetches the configuration and makes it the active one; rejects when the fetch fails. */
  fetchAndActivate(settings: RemoteConfigSettings): Promise<void>;
  /** The active text of `key`; empty when there is no such parameter. */
  getString(key: string): string;
}
