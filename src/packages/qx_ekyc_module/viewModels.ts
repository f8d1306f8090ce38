import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxEKYCViewModel } from './view_models/QxEKYCViewModel';

/** The one identity view model, app-wide, made on first use; only the package's screens read it. */
export const ekycViewModels: readonly ViewModelProvider[] = [
  provideViewModel(QxEKYCViewModel, () => new QxEKYCViewModel()),
];
