import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { NotificationViewModel } from './view_models/NotificationViewModel';

/** The notification centre's page view model, fetched behind the first screens. */
export const notificationViewModels: readonly ViewModelProvider[] = [
  provideViewModel(NotificationViewModel, () => new NotificationViewModel()),
];
