// The public surface of qx_verify_transaction: only what other packages really call.
export { QxVerifyTransactionModule } from './QxVerifyTransactionModule';
export { QxVerifyTransaction } from './QxVerifyTransaction';
export { VerifyTransaction } from './VerifyTransaction';
export { QxVerifyTransactionHooks, type TransactionBiometricsSettings } from './QxVerifyTransactionHooks';
export { QxVerifyTransactionTypes, verifyTransactionTypeText } from './models/QxVerifyTransactionTypes';
export { QxVerifyTransactionStatus, verifyTransactionStatusText } from './models/QxVerifyTransactionStatus';
export type { VerifyTransactionOptions } from './models/QxVerifyTransactionModel';
export type { WalletError, WalletReply, WalletRequestOptions } from './models/WalletReply';
export { openQxVerifyOTPScreen, type OtpNextAction } from './screens/openQxVerifyOTPScreen';
export { QxVerifyOTPViewModel } from './view_models/QxVerifyOTPViewModel';
