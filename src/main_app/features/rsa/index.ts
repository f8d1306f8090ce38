import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { RSA_PATHS } from './paths';
import { rsaRoutes } from './routes';

export { RSA_PATHS } from './paths';

/** The customer's roadside-assistance records, valid and expired, and each record's detail. */
export const rsaFeature = defineFeature({
  paths: RSA_PATHS,
  routes: rsaRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.rsaViewModels))],
});
