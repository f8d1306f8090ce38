import { provideViewModel } from '@platform/provider';

import { NotificationViewModel } from './view_models/NotificationViewModel';
import { NotificationVM } from './view_models/NotificationVM';

/** The notification centre's app-wide view models. */
export const notificationProviders = [
  provideViewModel(NotificationVM, () => new NotificationVM()),
  provideViewModel(NotificationViewModel, () => new NotificationViewModel()),
];
