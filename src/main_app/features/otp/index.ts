import { defineFeature } from '@platform/modules';
import { provideViewModel } from '@platform/provider';

import { CHANGE_PHONE_PATHS } from './paths';
import { changePhoneRoutes } from './routes';
import { ChangePhoneViewModel } from './view_models/ChangePhoneViewModel';

export { CHANGE_PHONE_PATHS } from './paths';

/** The mobile-number change, opened from the settings. */
export const changePhoneFeature = defineFeature({
  paths: CHANGE_PHONE_PATHS,
  routes: changePhoneRoutes,
  providers: [provideViewModel(ChangePhoneViewModel, () => new ChangePhoneViewModel())],
});
