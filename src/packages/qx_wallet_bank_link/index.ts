// The public surface of qx_wallet_bank_link: only what other packages really call.
import { lazyWidget } from '@platform/modules';

export { QxBankLinkModule } from './QxBankLinkModule';
/** The top-up's bank page ends on the same return link. */
export { readBankPageNavigation, type BankPageNavigation } from './shared/res/bankReturnLink';
/** The wallet home's view model: the home's balance and refresh and the login's hand-over read it. */
export { QxWalletInfoVM } from './feature/wallet_info_user/view_models/QxWalletInfoVM';
/** The top-up reads the same linked-bank replies. */
export { parseBankLinks } from './feature/bank_link/view_models/parseBanks';
// The top-up's bank page watches its page the same way; the web view loads with the page that draws it.
export const BankPageWebView = lazyWidget(() =>
  import('./feature/bank_link/widgets/BankPageWebViewEntry').then((m) => m.BankPageWebView),
);
