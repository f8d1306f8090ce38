import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { RSA_PATHS } from '@routes';

import { rsaRoutes } from './routes';

/** The customer's roadside-assistance records, valid and expired, and each record's detail. */
export const rsaFeature = defineFeature({
  paths: RSA_PATHS,
  routes: rsaRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.rsaViewModels))],
});
