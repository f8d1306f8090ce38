import { registerReset } from '@platform/reset';

/**
 * What the app sets in this package before its view model exists: the start-up writes the capture
 * component's credentials from the remote configuration, the wallet home's load the customer
 * reload. Kept apart from the view model, so that the start-up needs neither it nor its imports.
 */
export const QxEkycHooks: {
  /** The capture component's credentials ("access_token", "token_id", "token_key"); secrets. */
  ekycConfig: Readonly<Record<string, string>>;
  /** Brings the stored customer record up to date after a submission; none until the profile fills it. */
  onRefreshCustomer: (() => Promise<void>) | null;
} = { ekycConfig: {}, onRefreshCustomer: null };

// A fresh app (a test's) has neither the credentials nor a wallet customer to refresh.
registerReset(() => {
  QxEkycHooks.ekycConfig = {};
  QxEkycHooks.onRefreshCustomer = null;
});
