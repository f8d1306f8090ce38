import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { SignaturePageViewModel } from './view_models/SignaturePageViewModel';

/** The signature pad's view model, fetched behind the first screens. */
export const profileViewModels: readonly ViewModelProvider[] = [
  provideViewModel(SignaturePageViewModel, () => new SignaturePageViewModel()),
];
