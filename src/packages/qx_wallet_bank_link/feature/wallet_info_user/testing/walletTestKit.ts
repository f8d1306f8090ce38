import { type DemoUser, logInWalletCustomer, type RunningSandbox } from '@testing/kit';

/** The demo customer under review, who holds a card, an account, a NAPAS card and bank "61". */
export const REVIEWED_CUSTOMER: DemoUser = {
  customerId: 'KH00000061',
  fullName: 'Phạm Thị Hoa',
  accountNumber: 'E1000610061',
  phone: '0912000061',
};

/** A customer logged in to the wallet with the identity state their stored record holds. */
export const logInWalletAs = (sandbox: RunningSandbox, verifyState: string, user?: DemoUser) =>
  logInWalletCustomer(sandbox, { user, verifyState });
