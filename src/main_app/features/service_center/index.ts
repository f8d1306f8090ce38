import { defineFeature, singleton } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { SERVICE_CENTER_PATHS } from '@routes';

import { StartUpMarkers } from '../../core/start_up/StartUpMarkers';
import { serviceCenterRoutes } from './routes';
import { ServiceCenterStartUp } from './services/ServiceCenterStartUp';

/** The maps of toll stations with their ticket prices and of the tag-fitting service points. */
export const serviceCenterFeature = defineFeature({
  paths: SERVICE_CENTER_PATHS,
  routes: serviceCenterRoutes,
  // The start-up's step 11, which builds the markers, runs once the first screen has drawn and
  // waits for this list.
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.serviceCenterViewModels))],
  bindings: [singleton(StartUpMarkers, () => new ServiceCenterStartUp())],
});
