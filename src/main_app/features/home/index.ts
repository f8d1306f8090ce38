import { defineFeature, singleton } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { ABTestingService } from '@ketra/ketra_ads_module';

import { HOME_PATHS } from './paths';
import { homeRoutes } from './routes';
import { FeatureManager } from './services/FeatureManager';

/** The home with its bottom tabs and the page of all services. */
export const homeFeature = defineFeature({
  paths: HOME_PATHS,
  routes: homeRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.homeViewModels))],
  bindings: [
    // Made at start: the home features must be registered before any home is drawn.
    singleton(FeatureManager, (injector) => new FeatureManager(injector.get(ABTestingService))),
  ],
});
