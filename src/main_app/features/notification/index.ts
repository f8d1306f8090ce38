import { defineFeature } from '@platform/modules';
import { lazyViewModels, provideViewModel } from '@platform/provider';

import { NOTIFICATION_PATHS } from './paths';
import { notificationRoutes } from './routes';
import { NotificationVM } from './view_models/NotificationVM';

export { LIST_WAIT_MS, NotificationVM } from './view_models/NotificationVM';

/** The notification centre's page, for the home's tab; its code is fetched when the tab is first drawn. */
export const loadNotificationNewPage = () =>
  import('./screens/NotificationNewPage').then((m) => m.NotificationNewPage);

/** The notification centre. */
export const notificationFeature = defineFeature({
  paths: NOTIFICATION_PATHS,
  routes: notificationRoutes,
  providers: [
    lazyViewModels(() => import('./viewModels').then((m) => m.notificationViewModels)),
    provideViewModel(NotificationVM, () => new NotificationVM()),
  ],
});
