import { defineFeature, singleton } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { WITH_DRAW_ETC_PATHS } from '@routes';

import { withDrawEtcRoutes } from './routes';
import { WithDrawEtcEntry } from './services/WithDrawEtcEntry';

/** The withdrawal of the toll account's money to a bank account, confirmed by OTP. */
export const withDrawEtcFeature = defineFeature({
  paths: WITH_DRAW_ETC_PATHS,
  routes: withDrawEtcRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.withDrawEtcViewModels))],
  // Fills the wallet profile's hook: its row "Rút tiền TKGT" starts the entry check.
  bindings: [singleton(WithDrawEtcEntry, () => new WithDrawEtcEntry())],
});
