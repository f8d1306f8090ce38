import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { RegisterAtHomeVM } from './view_models/RegisterAtHomeVM';
import { RegisterAtCenterVM } from './view_models/RegisterAtCenterVM';

/** The registration view models, fetched behind the first screens. */
export const registerViewModels: readonly ViewModelProvider[] = [
  provideViewModel(RegisterAtHomeVM, () => new RegisterAtHomeVM()),
  provideViewModel(RegisterAtCenterVM, () => new RegisterAtCenterVM()),
];
