import { provideViewModel } from '@platform/provider';

import { DeleteAccountViewModel } from './view_models/DeleteAccountViewModel';
import { NotificationSettingViewModel } from './view_models/NotificationSettingViewModel';

/** The settings' app-wide view models; the password and biometric pages make their own. */
export const settingProviders = [
  provideViewModel(NotificationSettingViewModel, () => new NotificationSettingViewModel()),
  provideViewModel(DeleteAccountViewModel, () => new DeleteAccountViewModel()),
];
