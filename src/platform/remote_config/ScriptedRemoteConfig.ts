import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';

/**
 * A remote configuration that serves what a test gives it: `values` become active at the next
 * fetch, or the fetch fails with `failWith`. It remembers the settings each fetch was asked with.
 */
export class ScriptedRemoteConfig implements RemoteConfig {
  readonly fetches: RemoteConfigSettings[] = [];
  failWith: Error | null = null;
  private active: Record<string, string> = {};

  constructor(public values: Record<string, string> = {}) {}

  async fetchAndActivate(settings: RemoteConfigSettings): Promise<void> {
    this.fetches.push({ ...settings });
    if (this.failWith) throw this.failWith;
    this.active = { ...this.values };
  }

  getString(key: string): string {
    return Object.prototype.hasOwnProperty.call(this.active, key) ? this.active[key] : '';
  }
}
