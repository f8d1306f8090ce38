import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { carRoutes } from './routes';
import { CAR_PATHS } from '@routes';

/** The toll account's vehicles, their detail and the lock of their tags. */
export const carFeature = defineFeature({
  paths: CAR_PATHS,
  routes: carRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.carViewModels))],
});

