import { defineFeature } from '@platform/modules';
import { provideViewModel } from '@platform/provider';

import { NOTIFICATION_PATHS } from './paths';
import { notificationRoutes } from './routes';
import { NotificationViewModel } from './view_models/NotificationViewModel';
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
    provideViewModel(NotificationVM, () => new NotificationVM()),
    provideViewModel(NotificationViewModel, () => new NotificationViewModel()),
  ],
});
