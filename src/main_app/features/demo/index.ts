import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { DEMO_PATHS } from '@routes';

import { demoRoutes } from './routes';

/** The temporary demo screens and the confirmation demo. */
export const demoFeature = defineFeature({
  paths: DEMO_PATHS,
  routes: demoRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.demoViewModels))],
});
