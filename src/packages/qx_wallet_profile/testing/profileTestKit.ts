import { createAppViewModelScope, readViewModel } from '@platform/provider';
import { type RunningSandbox, logInWalletCustomer } from '@testing/kit';

import { QxProfileModule } from '../QxProfileModule';
import { QxNotificationSettingViewModel } from '../view_models/QxNotificationSettingViewModel';

/** The demo wallet customer logged in, with the profile's view models app-wide and fresh. */
export async function logInProfileCustomer(sandbox: RunningSandbox): Promise<void> {
  await logInWalletCustomer(sandbox);
  createAppViewModelScope([QxProfileModule.viewModel]);
}

/** The notification settings as the page loads them. */
export async function loadedSettings(): Promise<QxNotificationSettingViewModel> {
  const settings = readViewModel(QxNotificationSettingViewModel);
  settings.initVM();
  await settings.getConfigNotification();
  return settings;
}
