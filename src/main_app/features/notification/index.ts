export { LIST_WAIT_MS, NotificationVM } from './view_models/NotificationVM';

/** The notification centre's page, for the home's tab; its code is fetched when the tab is first drawn. */
export const loadNotificationNewPage = () =>
  import('./screens/NotificationNewPage').then((m) => m.NotificationNewPage);
