import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxWithDrawViewModel } from './view_models/QxWithDrawViewModel';

/** The withdrawal's one view model, app-wide, made on first use and kept while the app runs. */
export const withDrawViewModels: readonly ViewModelProvider[] = [
  provideViewModel(QxWithDrawViewModel, () => new QxWithDrawViewModel()),
];
