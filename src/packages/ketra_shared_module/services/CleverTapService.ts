import type { EventProperties } from '@platform/analytics';
import { debugLog } from '@platform/log';

import type { MarketingTracker } from './MarketingTracker';
import { mergeNonEmpty } from './mergeNonEmpty';

/**
 * The marketing front door: its own defaults (`time_stamp`), then the same path as product
 * events, so the event reaches both services with both sets of defaults.
 */
export class CleverTapService {
  constructor(private readonly tracker: MarketingTracker) {}

  pushEvent(name: string, properties: EventProperties): void {
    try {
      const merged = mergeNonEmpty(this.tracker.getDefaultProperty(), properties);
      this.tracker.trackEvent(name, merged);
    } catch (error) {
      debugLog('CleverTapService: event not sent', name, error);
    }
  }
}
