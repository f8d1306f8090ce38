import { defineFeature } from '@platform/modules';

// The wing as the root module lists it, apart from its index, so that what the index offers the
// forum stays out of the start-up's scripts. Each room's routes join `routes` as its screens land,
// and its view models come in lazily: `lazyViewModels(() => import('./<room>/viewModels')…)`.

/** The Drivo car marketplace. */
export const marketplaceFeature = defineFeature({
  paths: {},
  routes: () => [],
  providers: [],
});
