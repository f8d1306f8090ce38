import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { CHANGE_PHONE_PATHS } from './paths';
import { changePhoneRoutes } from './routes';

export { CHANGE_PHONE_PATHS } from './paths';

/** The mobile-number change, opened from the settings. */
export const changePhoneFeature = defineFeature({
  paths: CHANGE_PHONE_PATHS,
  routes: changePhoneRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.changePhoneViewModels))],
});
