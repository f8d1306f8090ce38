import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { NotificationViewModel } from './view_models/NotificationViewModel';
import { NotificationVM } from './view_models/NotificationVM';

/** The notification centre's view models, fetched behind the first screens. */
export const notificationViewModels: readonly ViewModelProvider[] = [
  provideViewModel(NotificationViewModel, () => new NotificationViewModel()),
  provideViewModel(NotificationVM, () => new NotificationVM()),
];
