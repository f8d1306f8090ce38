import type { EventProperties } from '@platform/analytics';

/**
 * The app's tracker (`InternalTracking`, bound by the root module) as the shared services see it:
 * it builds the default properties of an event and records the event with both analytics services.
 */
export abstract class AppTracker {
  abstract getDefaultProperty(): EventProperties;
  abstract trackEvent(name: string, properties: EventProperties): void;
}
