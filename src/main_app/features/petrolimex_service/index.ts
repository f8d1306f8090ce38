import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { PETROLIMEX_PATHS } from '@routes';

import { petrolimexRoutes } from './routes';

/** The partner's fuel stations near the device, on a map and in a list. */
export const petrolimexServiceFeature = defineFeature({
  paths: PETROLIMEX_PATHS,
  routes: petrolimexRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.petrolimexViewModels))],
});
