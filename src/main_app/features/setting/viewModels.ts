import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { NotificationSettingViewModel } from './view_models/NotificationSettingViewModel';
import { DeleteAccountViewModel } from './view_models/DeleteAccountViewModel';

/** The settings' view models, fetched behind the first screens. */
export const settingViewModels: readonly ViewModelProvider[] = [
  provideViewModel(NotificationSettingViewModel, () => new NotificationSettingViewModel()),
  provideViewModel(DeleteAccountViewModel, () => new DeleteAccountViewModel()),
];
