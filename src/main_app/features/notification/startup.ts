import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { NOTIFICATION_PATHS } from './paths';
import { notificationRoutes } from './routes';

// The start-up's surface of the notification centre: the feature the root module lists, without
// the centre's view model that the home takes from the full surface (`index.ts`).

/** The notification centre. */
export const notificationFeature = defineFeature({
  paths: NOTIFICATION_PATHS,
  routes: notificationRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.notificationViewModels))],
});
