import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxTransactionFilterViewModel } from './view_models/QxTransactionFilterViewModel';

/** The history's filter view model, fetched behind the first screens. */
export const transactionHistoryViewModels: readonly ViewModelProvider[] = [
  provideViewModel(QxTransactionFilterViewModel, () => new QxTransactionFilterViewModel()),
];
