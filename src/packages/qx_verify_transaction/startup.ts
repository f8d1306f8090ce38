// The start-up's surface of qx_verify_transaction: the module, the confirmation engine and the
// hooks the wallet account fills, without the sheet's and the OTP screen's view models and what
// they import. The full surface (`index.ts`) has them too.
export { QxVerifyTransactionModule } from './QxVerifyTransactionModule';
export { QxVerifyTransaction } from './QxVerifyTransaction';
export { QxVerifyTransactionHooks } from './QxVerifyTransactionHooks';
export { QxVerifyTransactionTypes } from './models/QxVerifyTransactionTypes';
