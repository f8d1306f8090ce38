import type { EventProperties } from '@platform/analytics';
import { debugLog } from '@platform/log';

import type { AppTracker } from './AppTracker';
import { mergeNonEmpty } from './mergeNonEmpty';

/** The product-analytics front door of every screen. */
export class TrackingService {
  constructor(private readonly tracker: AppTracker) {}

  /**
   * Sends `name` with the default properties and the caller's non-empty ones (which win). Empty
   * values (false, "false", "null", "N/A", "", nothing, empty lists and maps) are dropped from
   * the caller's map. Returns at once; analytics never breaks the caller.
   */
  pushEvent(name: string, inputProperties?: EventProperties): void {
    try {
      const properties = this.tracker.getDefaultProperty();
      if (inputProperties) mergeNonEmpty(properties, inputProperties);
      this.tracker.trackEvent(name, properties);
    } catch (error) {
      debugLog('TrackingService: event not sent', name, error);
    }
  }
}
