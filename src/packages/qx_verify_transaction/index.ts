// The public surface of qx_verify_transaction: only what other packages really call.
export { QxVerifyTransactionModule } from './QxVerifyTransactionModule';
export { QxVerifyTransaction } from './QxVerifyTransaction';
// `QxVerifyOTPScreen.open`: a flow that confirms with its own request (the bank link's OTP).
export { openQxVerifyOTPScreen } from './screens/openQxVerifyOTPScreen';
export { startLeftTransaction, VerifyTransaction } from './VerifyTransaction';
export { QxVerifyTransactionHooks } from './QxVerifyTransactionHooks';
export { QxVerifyTransactionTypes } from './models/QxVerifyTransactionTypes';
/** The money screens branch on a confirmation's outcome. */
export { QxVerifyTransactionStatus } from './models/QxVerifyTransactionStatus';
export type { VerifyTransactionOptions } from './models/QxVerifyTransactionModel';
export type { WalletError, WalletReply } from './models/WalletReply';
// The Base64 of a record's UTF-8 text, as the biometric payloads of the money features are signed.
export { base64OfUtf8 } from './utils/base64OfUtf8';
/** The top-up and ticket screens fill the OTP field and list its provider. */
export { QxVerifyOTPViewModel } from './view_models/QxVerifyOTPViewModel';
