import { debugLog } from '@platform/log';

import type { PopupModel } from '../models/PopupModel';

/** Priorities of the pop-ups after a login. */
export const POPUP_PRIORITY = {
  walletRegistrationGreeting: 0,
  convertToWallet: 1,
  changePassword: 2,
  updateProfile: 3,
} as const;

/**
 * The pop-ups the app wants to show after login, shown one per call so that they never pile up.
 * Producers append to `queue` directly.
 */
export class ManagerShowPopupService {
  queue: PopupModel[] = [];

  clearAll(): void {
    this.queue = [];
  }

  /** Shows the pop-up of the lowest priority and forgets it; the rest wait for the next call. */
  showPopupByPriority(): void {
    this.queue.sort((a, b) => a.priority - b.priority);
    const next = this.queue.shift();
    if (!next) return;
    try {
      next.show();
    } catch (error) {
      debugLog('Pop-up failed to open', next.name, error);
    }
  }
}
