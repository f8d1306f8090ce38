import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { SAVICO_PATHS } from '@routes';

import { savicoRoutes } from './routes';

/** The partner's showrooms on a map and in a list, the repair booking and its history. */
export const savicoServiceFeature = defineFeature({
  paths: SAVICO_PATHS,
  routes: savicoRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.savicoViewModels))],
});
