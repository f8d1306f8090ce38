import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { FAQ_PATHS } from '@routes';

import { faqRoutes } from './routes';

/** The frequently asked questions of the marketplace, by category. */
export const faqFeature = defineFeature({
  paths: FAQ_PATHS,
  routes: faqRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.faqViewModels))],
});
