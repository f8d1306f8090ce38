import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { MENU_SORT_PATHS } from './paths';
import { menuSortRoutes } from './routes';

// The start-up's surface of the home-menu sort: the feature the root module lists, without the
// view model that the home takes from the full surface (`index.ts`).

/** The home-menu sort. */
export const menuSortFeature = defineFeature({
  paths: MENU_SORT_PATHS,
  routes: menuSortRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.menuSortViewModels))],
});
