import { provideViewModel } from '@platform/provider';

import { DeviceViewModel } from './view_models/DeviceViewModel';
import { LoginViewModel } from './view_models/LoginViewModel';
import { UserViewModel } from './view_models/UserViewModel';

/** The toll-account session's app-wide view models. */
export const tollLoginProviders = [
  provideViewModel(UserViewModel, () => new UserViewModel()),
  provideViewModel(DeviceViewModel, () => new DeviceViewModel()),
  provideViewModel(LoginViewModel, () => new LoginViewModel()),
];
