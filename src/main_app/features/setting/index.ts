import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { SETTING_PATHS } from '@routes';

import { settingRoutes } from './routes';

/** The settings page and the pages it opens; the password and biometric pages make their own view models. */
export const settingFeature = defineFeature({
  paths: SETTING_PATHS,
  routes: settingRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.settingViewModels))],
});
