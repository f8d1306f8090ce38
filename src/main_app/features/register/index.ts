import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { REGISTER_PATHS } from '@routes';

import { registerRoutes } from './routes';

/** The document camera of the photo slots, and the registration view models. */
export const registerFeature = defineFeature({
  paths: REGISTER_PATHS,
  routes: registerRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.registerViewModels))],
});
