import { defineFeature } from '@platform/modules';
import { provideViewModel } from '@platform/provider';

import { USER_REFERRAL_PATHS } from './paths';
import { userReferralRoutes } from './routes';
import { UserReferralPhoneVM } from './view_models/UserReferralPhoneVM';
import { UserReferralVM } from './view_models/UserReferralVM';

export { UserReferralVM } from './view_models/UserReferralVM';

/** The referral entry. */
export const userReferralFeature = defineFeature({
  paths: USER_REFERRAL_PATHS,
  routes: userReferralRoutes,
  providers: [
    provideViewModel(UserReferralVM, () => new UserReferralVM()),
    provideViewModel(UserReferralPhoneVM, () => new UserReferralPhoneVM()),
  ],
});
