import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { PROFILE_PATHS } from './paths';
import { profileRoutes } from './routes';

export { PROFILE_PATHS } from './paths';

/** The reminder to complete the profile's document pictures; its code is fetched when it is shown. */
export const showUpdateInfoReminder = (): Promise<void> =>
  import('./widgets/showUpdateInfoDialogPage').then((m) => m.showUpdateInfoDialogPage());

/** The customer profile, its document edit pages, the signature pad and the upload result. */
export const profileFeature = defineFeature({
  paths: PROFILE_PATHS,
  routes: profileRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.profileViewModels))],
});
