import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { CHANGE_PHONE_PATHS } from '@routes';

import { changePhoneRoutes } from './routes';

/** The mobile-number change, opened from the settings. */
export const changePhoneFeature = defineFeature({
  paths: CHANGE_PHONE_PATHS,
  routes: changePhoneRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.changePhoneViewModels))],
});
