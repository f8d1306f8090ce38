import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { MARKETPLACE_PATHS } from '@routes';

import { BuyCarHooks } from './lists/BuyCarHooks';
import { marketplaceRoutes } from './routes';

// The wing as the root module lists it, apart from its index, so that what the index offers the
// forum stays out of the start-up's scripts. Each room's routes join `routes.ts` as its screens land,
// and its view models come in lazily: `lazyViewModels(() => import('./<room>/viewModels')…)`.

// The list's floating button opens the leads room's sheet, a room above it: the start-up names the
// sheet's entry by an import() only, so its code comes with the first tap.
BuyCarHooks.loadCallMeSheet = () =>
  import('./leads/widgets/CallMeSheetEntry').then((m) => m.onShowCallMeBottomSheet);

/** The Drivo car marketplace. */
export const marketplaceFeature = defineFeature({
  paths: MARKETPLACE_PATHS,
  routes: marketplaceRoutes,
  providers: [
    lazyViewModels(() => import('./sign_on/viewModels').then((m) => m.signOnViewModels)),
    lazyViewModels(() => import('./lists/viewModels').then((m) => m.listsViewModels)),
    lazyViewModels(() => import('./leads/viewModels').then((m) => m.leadsViewModels)),
    lazyViewModels(() => import('./sell_car/viewModels').then((m) => m.sellCarViewModels)),
    lazyViewModels(() => import('./detail/viewModels').then((m) => m.detailViewModels)),
    lazyViewModels(() => import('./media/viewModels').then((m) => m.mediaViewModels)),
  ],
});
