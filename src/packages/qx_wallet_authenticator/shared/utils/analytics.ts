import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import type { EventProperties } from '@platform/analytics';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';

/** A flow outcome to product analytics; analytics never breaks the flow. */
export function trackEvent(name: string, properties: EventProperties): void {
  try {
    inject(TrackingService).pushEvent(name, properties);
  } catch (error) {
    debugLog('trackEvent', name, error);
  }
}

/** A screen view or a tap ("page_view") to the marketing analytics. */
export function pageView(screenName: string, buttonName?: string): void {
  try {
    inject(CleverTapService).pushEvent(
      'page_view',
      buttonName === undefined
        ? { screen_name: screenName }
        : { screen_name: screenName, button_name: buttonName },
    );
  } catch (error) {
    debugLog('pageView', screenName, error);
  }
}
