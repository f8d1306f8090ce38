import type { EventProperties } from '@platform/analytics';

/**
 * The marketing tracker (`CleverTapTrackingService`, bound by the root module) as the shared
 * services see it: its own default properties, and the hand-over of an event to the app's tracking.
 */
export abstract class MarketingTracker {
  abstract getDefaultProperty(): EventProperties;
  abstract trackEvent(name: string, properties: EventProperties): void;
}
