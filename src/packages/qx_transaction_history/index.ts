// The public surface of qx_transaction_history: only what other packages really call.
export { QxTransactionHistoryModule } from './QxTransactionHistoryModule';
