import type { RemoteConfig } from './RemoteConfig';

/** No remote service at all (its native module is missing): every fetch fails, nothing is set. */
export class UnavailableRemoteConfig implements RemoteConfig {
  constructor(private readonly why: unknown) {}

  async fetchAndActivate(): Promise<void> {
    throw new Error('remote configuration unavailable', { cause: this.why });
  }

  getString(): string {
    return '';
  }
}
