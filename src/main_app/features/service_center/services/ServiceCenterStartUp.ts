import { loadAppViewModels, readViewModel } from '@platform/provider';

import { StartUpMarkers } from '../../../core/start_up/StartUpMarkers';

/**
 * The start-up's markers: both marker lists and the position, not waited for. The view model's
 * code is fetched here, behind the start-up, so that it stays out of the start-up's scripts.
 */
export class ServiceCenterStartUp extends StartUpMarkers {
  async addMarkers(): Promise<void> {
    const [{ ServiceCenterViewModel }] = await Promise.all([
      import('../view_models/ServiceCenterViewModel'),
      loadAppViewModels(),
    ]);
    const maps = readViewModel(ServiceCenterViewModel);
    void maps.addMarker();
    void maps.addMarkerPoint();
    void maps.getLocation();
  }
}
