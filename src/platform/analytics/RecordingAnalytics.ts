import type { Analytics, AnalyticsService, AnalyticsSettings, EventProperties } from './Analytics';

export interface RecordedEvent {
  readonly service: AnalyticsService;
  readonly name: string;
  readonly properties: EventProperties;
}

export interface RecordedIdentity {
  readonly userId: string;
  readonly traits: EventProperties;
}

// The browser build keeps what it records in memory for the whole session: bound it.
const KEPT = 500;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
}

/**
 * Analytics that only records: the browser build (the services have no web SDK in this app) and
 * tests, which read what was sent. Properties are copied, so later edits of a caller's map do not
 * change what was recorded.
 */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  readonly identities: RecordedIdentity[] = [];
  readonly profiles: EventProperties[] = [];
  /** Each profile property set, oldest first. */
  readonly profileProperties: { readonly name: string; readonly value: string }[] = [];
  /** Set by a test to make `setProfileProperty` reject. */
  profilePropertyFailure: Error | null = null;
  started: AnalyticsSettings | null = null;
  identityResets = 0;
  /** What `engagementDeviceId` answers. */
  deviceId = '';

  async start(settings: AnalyticsSettings): Promise<void> {
    this.started = { ...settings };
  }

  track(service: AnalyticsService, name: string, properties: EventProperties): void {
    keep(this.events, { service, name, properties: { ...properties } });
  }

  identify(userId: string, traits: EventProperties): void {
    keep(this.identities, { userId, traits: { ...traits } });
  }

  resetIdentity(): void {
    this.identityResets += 1;
  }

  loginProfile(profile: EventProperties): void {
    keep(this.profiles, { ...profile });
  }

  async setProfileProperty(name: string, value: string): Promise<void> {
    if (this.profilePropertyFailure !== null) throw this.profilePropertyFailure;
    keep(this.profileProperties, { name, value });
  }

  async engagementDeviceId(): Promise<string> {
    return this.deviceId;
  }

  /** The events of one service, oldest first. */
  eventsOf(service: AnalyticsService): RecordedEvent[] {
    return this.events.filter((event) => event.service === service);
  }

  clear(): void {
    this.events.length = 0;
    this.identities.length = 0;
    this.profiles.length = 0;
    this.profileProperties.length = 0;
    this.profilePropertyFailure = null;
    this.identityResets = 0;
  }
}
