// The public surface of qx_recharge_wallet: only what other packages really call.
export { QxRechargeWalletModule } from './QxRechargeWalletModule';
export { validatePhoneNumber } from './utils/validatePhoneNumber';
// What the withdrawal does the same way: the shared requests, the linked banks, the summary rows
// and the result.
export { MONEY_API_PATHS, MoneyRequests } from './api/RechargeApi';
export { MoneySummaryPage } from './widgets/MoneySummaryPage';
export { LinkedBankList } from './widgets/LinkedBankList';
