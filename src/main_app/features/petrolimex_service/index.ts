import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { PETROLIMEX_PATHS } from './paths';

export { PETROLIMEX_PATHS } from './paths';

/** The partner's fuel stations near the device, on a map and in a list. */
export const petrolimexServiceFeature = defineFeature({
  paths: PETROLIMEX_PATHS,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.petrolimexViewModels))],
});
