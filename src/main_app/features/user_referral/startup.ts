import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { USER_REFERRAL_PATHS } from './paths';
import { userReferralRoutes } from './routes';

// The start-up's surface of the referral entry: the feature the root module lists, without the
// view model that the home takes from the full surface (`index.ts`).

/** The referral entry. */
export const userReferralFeature = defineFeature({
  paths: USER_REFERRAL_PATHS,
  routes: userReferralRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.userReferralViewModels))],
});
