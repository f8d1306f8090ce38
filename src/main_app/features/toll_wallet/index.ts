import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { TOLL_WALLET_PATHS } from '@routes';

import { tollWalletRoutes } from './routes';

/** The toll account's balances and statement. */
export const tollWalletFeature = defineFeature({
  paths: TOLL_WALLET_PATHS,
  routes: tollWalletRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.tollWalletViewModels))],
});
