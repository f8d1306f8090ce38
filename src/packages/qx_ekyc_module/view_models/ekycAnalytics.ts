import { TrackingService } from '@ketra/ketra_shared_module';
import type { EventProperties } from '@platform/analytics';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';

/** A flow event to product analytics; analytics never breaks the flow. */
export function trackEvent(name: string, properties: EventProperties): void {
  try {
    inject(TrackingService).pushEvent(name, properties);
  } catch (error) {
    debugLog('trackEvent', name, error);
  }
}
