import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { RECEIVE_CAR_PATHS } from '@routes';

import { loadSignaturePageViewModel } from '../profile_customer';
import { receiveCarRoutes } from './routes';

/** The takeover of a vehicle registered on another toll account: the search, then the form. */
export const receiveCarFeature = defineFeature({
  paths: RECEIVE_CAR_PATHS,
  routes: receiveCarRoutes,
  providers: [
    lazyViewModels(() =>
      Promise.all([import('./viewModels'), loadSignaturePageViewModel()]).then(([m, signature]) =>
        m.receiveCarViewModels(signature),
      ),
    ),
  ],
});
