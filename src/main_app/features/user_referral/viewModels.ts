import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { UserReferralPhoneVM } from './view_models/UserReferralPhoneVM';

/** The referral phone page's view model, fetched behind the first screens. */
export const userReferralViewModels: readonly ViewModelProvider[] = [
  provideViewModel(UserReferralPhoneVM, () => new UserReferralPhoneVM()),
];
