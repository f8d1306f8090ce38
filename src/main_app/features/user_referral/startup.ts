import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { USER_REFERRAL_PATHS } from '@routes';

import { userReferralRoutes } from './routes';

// The feature as the root module lists it, apart from the index, so that what the index also offers
// (the view model that the home takes from the index) stays out of the start-up's scripts.

/** The referral entry. */
export const userReferralFeature = defineFeature({
  paths: USER_REFERRAL_PATHS,
  routes: userReferralRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.userReferralViewModels))],
});
