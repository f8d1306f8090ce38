import { provideViewModel } from '@platform/provider';

import { UserReferralPhoneVM } from './view_models/UserReferralPhoneVM';
import { UserReferralVM } from './view_models/UserReferralVM';

/** The referral entry's app-wide view models. */
export const userReferralProviders = [
  provideViewModel(UserReferralVM, () => new UserReferralVM()),
  provideViewModel(UserReferralPhoneVM, () => new UserReferralPhoneVM()),
];
