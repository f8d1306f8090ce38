import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { PhoneBookViewModel } from './view_models/PhoneBookViewModel';
import { QxInfoTransferViewModel } from './view_models/QxInfoTransferViewModel';
import { QxVerifyPasswordBottomSheetViewModel } from './view_models/QxVerifyPasswordBottomSheetViewModel';
import { TransferWalletTransferViewModel } from './view_models/TransferWalletTransferViewModel';

/** The transfer's view models, app-wide, each made on first use and kept while the app runs. */
export const transferViewModels: readonly ViewModelProvider[] = [
  provideViewModel(PhoneBookViewModel, () => new PhoneBookViewModel()),
  provideViewModel(TransferWalletTransferViewModel, () => new TransferWalletTransferViewModel()),
  provideViewModel(QxInfoTransferViewModel, () => new QxInfoTransferViewModel()),
  provideViewModel(QxVerifyPasswordBottomSheetViewModel, () => new QxVerifyPasswordBottomSheetViewModel()),
];
