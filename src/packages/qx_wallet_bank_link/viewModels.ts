import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxBankLinkViewModel } from './feature/bank_link/view_models/QxBankLinkViewModel';

/** The bank link's view models, fetched behind the first screens. */
export const bankLinkViewModels: readonly ViewModelProvider[] = [
  provideViewModel(QxBankLinkViewModel, () => new QxBankLinkViewModel()),
];
