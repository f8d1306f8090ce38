import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { TOPUP_PATHS } from './paths';
import { topupRoutes } from './routes';

export { BottomWidget } from './widgets/BottomWidget';

/** The toll account's top-up through the gateways' pages, and the promotions. */
export const topupFeature = defineFeature({
  paths: TOPUP_PATHS,
  routes: topupRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.topupViewModels))],
});

/** The payment page and its link request, for the rooms that pay through them (the insurance). */
export { TOPUP_PATHS } from './paths';
export { TopUpRepository } from './repositories/TopUpRepository';
