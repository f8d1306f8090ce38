// The public surface of qx_wallet_bank_link: only what other packages really call.
export { QxBankLinkModule } from './QxBankLinkModule';
/** @public The top-up's bank page ends on the same return link. */
export { readBankPageNavigation, type BankPageNavigation } from './shared/res/bankReturnLink';
/** The wallet home's view model: the home's balance and refresh and the login's hand-over read it. */
export { QxWalletInfoVM } from './feature/wallet_info_user/view_models/QxWalletInfoVM';
