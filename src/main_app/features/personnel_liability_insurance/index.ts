import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { PTI_INSURANCE_PATHS } from '@routes';

import { ptiInsuranceRoutes } from './routes';

/** The PTI motor-liability cover: its product page and the result of its payment. */
export const ptiInsuranceFeature = defineFeature({
  paths: PTI_INSURANCE_PATHS,
  routes: ptiInsuranceRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.ptiInsuranceViewModels))],
});
