import { defineFeature, lazyBindings } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { HOME_PATHS } from '@routes';

import { homeRoutes } from './routes';

/** The home with its bottom tabs and the page of all services. */
export const homeFeature = defineFeature({
  paths: HOME_PATHS,
  routes: homeRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.homeViewModels))],
  bindings: [lazyBindings(() => import('./bindings').then((m) => m.homeBindings))],
});
