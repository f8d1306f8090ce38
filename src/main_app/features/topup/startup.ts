import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { TOPUP_PATHS } from './paths';
import { topupRoutes } from './routes';

// The start-up's surface of the top-up: the feature the root module lists, without the widgets and
// the repository that other rooms take from the full surface (`index.ts`).

/** The toll account's top-up through the gateways' pages, and the promotions. */
export const topupFeature = defineFeature({
  paths: TOPUP_PATHS,
  routes: topupRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.topupViewModels))],
});
