import { registerReset } from '@platform/reset';

/**
 * The wallet profile. Its screens come later; today it holds the hook by which the features that
 * move money ask the wallet home to load its balances again.
 */
export class QxProfileModule {
  /**
   * Reloads the wallet home's information, set after a wallet customer's login; until then, and
   * for a toll customer, nothing. Callers start it and do not wait.
   */
  static onRefreshWallet: (() => void) | null = null;
}

// A fresh app (a test's) forgets the customer whose wallet the hook reloads.
registerReset(() => {
  QxProfileModule.onRefreshWallet = null;
});
