import { defineFeature } from '@platform/modules';
import { lazyViewModels, provideViewModel } from '@platform/provider';

import { USER_REFERRAL_PATHS } from './paths';
import { userReferralRoutes } from './routes';
import { UserReferralVM } from './view_models/UserReferralVM';

export { UserReferralVM } from './view_models/UserReferralVM';

/** The referral entry. */
export const userReferralFeature = defineFeature({
  paths: USER_REFERRAL_PATHS,
  routes: userReferralRoutes,
  providers: [
    lazyViewModels(() => import('./viewModels').then((m) => m.userReferralViewModels)),
    provideViewModel(UserReferralVM, () => new UserReferralVM()),
  ],
});
