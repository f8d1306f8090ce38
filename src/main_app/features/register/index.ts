import { defineFeature } from '@platform/modules';
import { provideViewModel } from '@platform/provider';

import { REGISTER_PATHS } from './paths';
import { registerRoutes } from './routes';
import { RegisterAtCenterVM } from './view_models/RegisterAtCenterVM';
import { RegisterAtHomeVM } from './view_models/RegisterAtHomeVM';

export { REGISTER_PATHS } from './paths';

/** The document camera of the photo slots, and the registration view models. */
export const registerFeature = defineFeature({
  paths: REGISTER_PATHS,
  routes: registerRoutes,
  providers: [
    provideViewModel(RegisterAtHomeVM, () => new RegisterAtHomeVM()),
    provideViewModel(RegisterAtCenterVM, () => new RegisterAtCenterVM()),
  ],
});
