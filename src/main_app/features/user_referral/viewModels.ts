import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { UserReferralPhoneVM } from './view_models/UserReferralPhoneVM';
import { UserReferralVM } from './view_models/UserReferralVM';

/** The referral entry's view models, fetched behind the first screens. */
export const userReferralViewModels: readonly ViewModelProvider[] = [
  provideViewModel(UserReferralPhoneVM, () => new UserReferralPhoneVM()),
  provideViewModel(UserReferralVM, () => new UserReferralVM()),
];
