import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { WITH_DRAW_ETC_PATHS } from './paths';

/** The withdrawal of the toll account's money to a bank account, confirmed by OTP. */
export const withDrawEtcFeature = defineFeature({
  paths: WITH_DRAW_ETC_PATHS,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.withDrawEtcViewModels))],
});
