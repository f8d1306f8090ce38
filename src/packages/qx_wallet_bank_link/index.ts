// The public surface of qx_wallet_bank_link: only what other packages really call.
export { QxBankLinkModule } from './QxBankLinkModule';
/** @public The top-up's bank page ends on the same return link. */
export { readBankPageNavigation, type BankPageNavigation } from './shared/res/bankReturnLink';
