import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { TOPUP_PATHS } from '@routes';

import { topupRoutes } from './routes';

// The feature as the root module lists it, apart from the index, so that what the index also offers
// (the widgets and the repository that other rooms take from the index) stays out of the start-up's
// scripts.

/** The toll account's top-up through the gateways' pages, and the promotions. */
export const topupFeature = defineFeature({
  paths: TOPUP_PATHS,
  routes: topupRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.topupViewModels))],
});
