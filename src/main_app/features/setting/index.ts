import { defineFeature } from '@platform/modules';
import { provideViewModel } from '@platform/provider';

import { SETTING_PATHS } from './paths';
import { settingRoutes } from './routes';
import { DeleteAccountViewModel } from './view_models/DeleteAccountViewModel';
import { NotificationSettingViewModel } from './view_models/NotificationSettingViewModel';

export { SETTING_PATHS } from './paths';

/** The settings page and the pages it opens; the password and biometric pages make their own view models. */
export const settingFeature = defineFeature({
  paths: SETTING_PATHS,
  routes: settingRoutes,
  providers: [
    provideViewModel(NotificationSettingViewModel, () => new NotificationSettingViewModel()),
    provideViewModel(DeleteAccountViewModel, () => new DeleteAccountViewModel()),
  ],
});
