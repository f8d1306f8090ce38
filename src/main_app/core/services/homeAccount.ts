import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

export const WALLET_ACCOUNT_TYPE = 'EWALLET';
export const INDIVIDUAL_CUSTOMER_TYPE = 'I';

/** A wallet-type account: the logged-in customer's `accountType` is "EWALLET"; nobody is not one. */
export function isWalletAccount(): boolean {
  return inject(Session).customer?.accountType === WALLET_ACCOUNT_TYPE;
}

export function isIndividualCustomer(): boolean {
  return inject(Session).customer?.customerType === INDIVIDUAL_CUSTOMER_TYPE;
}
