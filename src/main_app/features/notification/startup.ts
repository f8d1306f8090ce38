import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { NOTIFICATION_PATHS } from '@routes';

import { notificationRoutes } from './routes';

// The feature as the root module lists it, apart from the index, so that what the index also offers
// (the centre's view model that the home takes from the index) stays out of the start-up's scripts.

/** The notification centre. */
export const notificationFeature = defineFeature({
  paths: NOTIFICATION_PATHS,
  routes: notificationRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.notificationViewModels))],
});
