import { provideViewModel } from '@platform/provider';

import { LoginViewModel } from '../../core/view_models/LoginViewModel';
import { UserViewModel } from '../../core/view_models/UserViewModel';

/** The toll-account session's app-wide view models (the device view model is provided beside them). */
export const tollLoginProviders = [
  provideViewModel(UserViewModel, () => new UserViewModel()),
  provideViewModel(LoginViewModel, () => new LoginViewModel()),
];
