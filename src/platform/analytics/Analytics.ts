/** What an event carries: property names to texts, numbers and true/false. */
export type EventProperties = Record<string, unknown>;

/** The two services behind the app's tracker: product analytics and user engagement. */
export type AnalyticsService = 'product' | 'engagement';

/** How the product-analytics client runs; each absent value keeps the SDK's own default. */
export interface ProductClientSettings {
  /** Events kept in the device's database before the oldest are dropped. */
  readonly dbCountThreshold?: number;
  /** Seconds between two uploads of the queued events. */
  readonly sleepTimeoutS?: number;
  /** Hours between two refreshes of the source's settings from the control plane. */
  readonly configRefreshIntervalH?: number;
  readonly collectAdvertisingId?: boolean;
  readonly trackAppLifecycleEvents?: boolean;
  readonly recordScreenViews?: boolean;
  /** The SDK's log level: 0 none, 1 error, 2 warning, 3 information, 4 debug, 5 verbose. */
  readonly logLevel?: number;
}

export interface AnalyticsSettings {
  /** The product-analytics source key and data plane; without both that service stays off. */
  readonly productWriteKey?: string;
  readonly productDataPlaneUrl?: string;
  /** Where the source's settings come from; the SDK's own when absent. */
  readonly productControlPlaneUrl?: string;
  readonly productClient?: ProductClientSettings;
  /** Destinations switched on or off for every product event, by name ("Amplitude"). */
  readonly productIntegrations?: Readonly<Record<string, boolean>>;
}

/**
 * The app's one door to its analytics services. Calls return at once and never raise for a
 * service that is down or missing: analytics must not break a screen.
 */
export interface Analytics {
  /** Sets the services up; events sent before it are recorded by the engagement service only. */
  start(settings: AnalyticsSettings): Promise<void>;
  track(service: AnalyticsService, name: string, properties: EventProperties): void;
  /** Names the logged-in user to the product-analytics service. */
  identify(userId: string, traits: EventProperties): void;
  /** Forgets the product-analytics identity (after a logout). */
  resetIdentity(): void;
  /** Hands the user-engagement service the profile of a user who just logged in. */
  loginProfile(profile: EventProperties): void;
  /**
   * Sets one property of the logged-in user's engagement profile. Unlike the calls above it can be
   * awaited and rejects when the service refuses it, for callers that count it as part of a step.
   */
  setProfileProperty(name: string, value: string): Promise<void>;
  /** The user-engagement service's id of this device; empty text when it has none. */
  engagementDeviceId(): Promise<string>;
}
