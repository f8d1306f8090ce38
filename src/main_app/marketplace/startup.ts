import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { MARKETPLACE_PATHS, MARKETPLACE_WING } from '@routes';

import { BuyCarHooks } from './lists/BuyCarHooks';
import { marketplaceRoutes } from './routes';

// The wing as the root module lists it, apart from its index, so that what the index offers the
// forum stays out of the start-up's scripts. Each room's routes are gathered in `routes.ts`,
// and its view models come in lazily with the wing's first screen (the forum's too, which stands on
// the wing): `lazyViewModels(() => import('./<room>/wingViewModels')…)`. The file is not named
// `viewModels`: the web build counts every chunk of that name among the login's (`FIRST_SCREENS`).

// The list's floating button opens the leads room's sheet, a room above it: the start-up names the
// sheet's entry by an import() only, so its code comes with the first tap.
BuyCarHooks.loadCallMeSheet = () =>
  import('./leads/widgets/CallMeSheetEntry').then((m) => m.onShowCallMeBottomSheet);

/** The Drivo car marketplace. */
export const marketplaceFeature = defineFeature({
  wing: MARKETPLACE_WING,
  paths: MARKETPLACE_PATHS,
  routes: marketplaceRoutes,
  providers: [
    lazyViewModels(() => import('./sign_on/wingViewModels').then((m) => m.signOnViewModels)),
    lazyViewModels(() => import('./lists/wingViewModels').then((m) => m.listsViewModels)),
    lazyViewModels(() => import('./leads/wingViewModels').then((m) => m.leadsViewModels)),
    lazyViewModels(() => import('./sell_car/wingViewModels').then((m) => m.sellCarViewModels)),
    lazyViewModels(() => import('./detail/wingViewModels').then((m) => m.detailViewModels)),
    lazyViewModels(() => import('./media/wingViewModels').then((m) => m.mediaViewModels)),
  ],
});
