import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxBankLinkViewModel } from './feature/bank_link/view_models/QxBankLinkViewModel';
import { QxWalletInfoVM } from './feature/wallet_info_user/view_models/QxWalletInfoVM';

/** The bank link's and the wallets' view models, fetched behind the first screens. */
export const bankLinkViewModels: readonly ViewModelProvider[] = [
  provideViewModel(QxBankLinkViewModel, () => new QxBankLinkViewModel()),
  provideViewModel(QxWalletInfoVM, () => new QxWalletInfoVM()),
];
