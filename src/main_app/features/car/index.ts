import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { CAR_PATHS } from '@routes';

import { carRoutes } from './routes';

/** The toll account's vehicles, their detail and the lock of their tags. */
export const carFeature = defineFeature({
  paths: CAR_PATHS,
  routes: carRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.carViewModels))],
});
