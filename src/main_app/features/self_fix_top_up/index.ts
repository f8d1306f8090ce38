import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { SELF_FIX_TOP_UP_PATHS } from '@routes';

import { selfFixTopUpRoutes } from './routes';

/** The failed bank top-up: the customer finds the transfer and has it credited. */
export const selfFixTopUpFeature = defineFeature({
  paths: SELF_FIX_TOP_UP_PATHS,
  routes: selfFixTopUpRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.selfFixTopUpViewModels))],
});
