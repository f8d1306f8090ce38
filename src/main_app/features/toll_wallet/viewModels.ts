import { provideViewModel } from '@platform/provider';

import { WalletViewModel } from './view_models/WalletViewModel';

// App-wide: the statement of the last opening stays until the page opens again.
export const tollWalletViewModels = [provideViewModel(WalletViewModel, () => new WalletViewModel())];
