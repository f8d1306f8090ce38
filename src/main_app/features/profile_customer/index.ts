import { defineFeature, lazyWidget } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { PROFILE_PATHS } from '@routes';

import { profileRoutes } from './routes';

export type { SignaturePageViewModel } from './view_models/SignaturePageViewModel';

// For the other rooms' document forms: each piece's code comes with the first form that uses it.
/** The photo slot: the register's camera, the picture, the cross that removes it. */
export const OCRItem = lazyWidget(() => import('./takeoverEntry').then((m) => m.OCRItem));
/** The signature square that opens the pad and shows what was signed. */
export const SignatureBox = lazyWidget(() => import('./takeoverEntry').then((m) => m.SignatureBox));
/** The class of the signature pad's app-wide view model, for a form that reads the signature. */
export const loadSignaturePageViewModel = () =>
  import('./signatureEntry').then((m) => m.SignaturePageViewModel);

/** The reminder to complete the profile's document pictures; its code is fetched when it is shown. */
export const showUpdateInfoReminder = (): Promise<void> =>
  import('./widgets/showUpdateInfoDialogPage').then((m) => m.showUpdateInfoDialogPage());

/** The customer profile, its document edit pages, the signature pad and the upload result. */
export const profileFeature = defineFeature({
  paths: PROFILE_PATHS,
  routes: profileRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.profileViewModels))],
});
