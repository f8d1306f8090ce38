import { registerReset } from '@platform/reset';

/**
 * Connectivity as the money-movement screens once followed it. Nothing starts the subscription;
 * the screens still cancel it when they close, which is then a no-op.
 */
export class NetworkStatusService {
  /** The last known connectivity; unknown until something subscribes. */
  static internetStatus: boolean | null = null;
  /** Ends the connectivity subscription, when there is one. */
  static subscription: (() => void) | null = null;

  static networkStatusServiceCancel(): void {
    const cancel = NetworkStatusService.subscription;
    NetworkStatusService.subscription = null;
    cancel?.();
  }

  /** Ends any subscription and forgets the last known connectivity. */
  static reset(): void {
    NetworkStatusService.networkStatusServiceCancel();
    NetworkStatusService.internetStatus = null;
  }
}

registerReset(() => NetworkStatusService.reset());
