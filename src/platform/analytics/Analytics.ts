/** What an event carries: property names to texts, numbers and true/false. */
export type EventProperties = Record<string, unknown>;

/** The two services behind the app's tracker: product analytics and user engagement. */
export type AnalyticsService = 'product' | 'engagement';

export interface AnalyticsSettings {
  /** The product-analytics write key and data plane; without both that service stays off. */
  readonly productWriteKey?: string;
  readonly productDataPlaneUrl?: string;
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
  /** The user-engagement service's id of this device; empty text when it has none. */
  engagementDeviceId(): Promise<string>;
}
