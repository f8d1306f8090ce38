import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { ChangePhoneViewModel } from './view_models/ChangePhoneViewModel';

/** The mobile-number change's view model, fetched behind the first screens. */
export const changePhoneViewModels: readonly ViewModelProvider[] = [
  provideViewModel(ChangePhoneViewModel, () => new ChangePhoneViewModel()),
];
