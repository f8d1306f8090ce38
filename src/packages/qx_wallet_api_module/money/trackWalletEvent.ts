import { TrackingService } from '@ketra/ketra_shared_module';
import type { EventProperties } from '@platform/analytics';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';

/** An event of the money screens; a tracker that fails never stops a tap. */
export function trackWalletEvent(name: string, properties: EventProperties): void {
  try {
    inject(TrackingService).pushEvent(name, properties);
  } catch (error) {
    debugLog('Wallet event', name, error);
  }
}
