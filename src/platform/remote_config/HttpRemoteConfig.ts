import { decodeJson, isJsonObject } from '../json';
import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';

type Fetch = typeof fetch;

/**
 * The remote configuration served as one JSON object of parameters over plain HTTP: the browser
 * build's stand-in for the phones' service (the sandbox serves it at "/config"). A parameter's
 * value is kept as text; a JSON value that is not text is kept as its JSON text, so an object can
 * be served as it is. Nothing is active until a fetch succeeds; a failed fetch keeps what was.
 */
export class HttpRemoteConfig implements RemoteConfig {
  private active: Record<string, string> = {};
  private fetchedAt: number | null = null;

  constructor(
    private readonly url: string,
    private readonly fetchImpl: Fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  async fetchAndActivate(settings: RemoteConfigSettings): Promise<void> {
    const fetchedAt = this.fetchedAt;
    if (fetchedAt !== null && this.now() - fetchedAt < settings.minimumFetchIntervalMs) return;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), settings.fetchTimeoutMs);
    try {
      const reply = await this.fetchImpl(this.url, {
        signal: abort.signal,
        headers: { accept: 'application/json' },
      });
      if (!reply.ok) throw new Error(`remote configuration answered ${reply.status}`);
      // Decoded here rather than by the reply, so that the objects are this realm's own.
      const body = decodeJson(await reply.text(), 'remote configuration');
      if (!isJsonObject(body)) throw new Error('remote configuration is not a JSON object');
      this.active = Object.fromEntries(
        Object.entries(body).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      );
      this.fetchedAt = this.now();
    } finally {
      clearTimeout(timer);
    }
  }

  getString(key: string): string {
    return Object.prototype.hasOwnProperty.call(this.active, key) ? this.active[key] : '';
  }
}
