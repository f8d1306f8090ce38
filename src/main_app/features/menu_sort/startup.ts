import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { MENU_SORT_PATHS } from '@routes';

import { menuSortRoutes } from './routes';

// The feature as the root module lists it, apart from the index, so that what the index also offers
// (the view model that the home takes from the index) stays out of the start-up's scripts.

/** The home-menu sort. */
export const menuSortFeature = defineFeature({
  paths: MENU_SORT_PATHS,
  routes: menuSortRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.menuSortViewModels))],
});
