import { defineFeature, singleton } from '@platform/modules';
import { provideViewModel } from '@platform/provider';

import { StartUpMarkers } from '../../core/start_up/StartUpMarkers';
import { SERVICE_CENTER_PATHS } from './paths';
import { serviceCenterRoutes } from './routes';
import { ServiceCenterStartUp } from './services/ServiceCenterStartUp';
import { ServiceCenterViewModel } from './view_models/ServiceCenterViewModel';

export { SERVICE_CENTER_PATHS } from './paths';

/** The maps of toll stations with their ticket prices and of the tag-fitting service points. */
export const serviceCenterFeature = defineFeature({
  paths: SERVICE_CENTER_PATHS,
  routes: serviceCenterRoutes,
  // Listed eagerly: the start-up's step 11 builds its markers before any lazy list is in. It
  // holds plain data (the markers are records, the map library comes with the screens).
  providers: [provideViewModel(ServiceCenterViewModel, () => new ServiceCenterViewModel())],
  bindings: [singleton(StartUpMarkers, () => new ServiceCenterStartUp())],
});
