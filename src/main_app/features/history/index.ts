import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { HISTORY_PATHS } from './paths';
import { historyRoutes } from './routes';

export { HISTORY_PATHS } from './paths';

/** What happened on the toll account: its tickets and passages with their invoices, and the hub. */
export const historyFeature = defineFeature({
  paths: HISTORY_PATHS,
  routes: historyRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.historyViewModels))],
});
