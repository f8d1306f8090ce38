import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { createAppViewModelScope, readViewModel } from '@platform/provider';
import { applyTestDevice, logInWalletCustomer, type RunningSandbox } from '@testing/kit';

import { profileViewModels } from '../viewModels';
import { QxNotificationSettingViewModel } from '../view_models/QxNotificationSettingViewModel';

/** The demo wallet customer logged in, with the profile's view models app-wide and fresh. */
export async function logInProfileCustomer(sandbox: RunningSandbox): Promise<void> {
  // The profile's clients run the set-up again, which would read the device facts of no device.
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  await logInWalletCustomer(sandbox);
  createAppViewModelScope([profileViewModels]);
}

/** The notification settings as the page loads them. */
export async function loadedSettings(): Promise<QxNotificationSettingViewModel> {
  const settings = readViewModel(QxNotificationSettingViewModel);
  settings.initVM();
  await settings.getConfigNotification();
  return settings;
}
