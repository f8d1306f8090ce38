import { defineFeature } from '@platform/modules';

// The wing as the root module lists it, apart from its index. Each room's routes join `routes` as
// its screens land, and its view models come in lazily:
// `lazyViewModels(() => import('./<room>/viewModels')…)`.

/** The car owners' forum. */
export const forumFeature = defineFeature({
  paths: {},
  routes: () => [],
  providers: [],
});
