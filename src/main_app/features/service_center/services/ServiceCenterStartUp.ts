import { readViewModel } from '@platform/provider';

import { StartUpMarkers } from '../../../core/start_up/StartUpMarkers';
import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';

/** The start-up's markers: both marker lists and the position, none of them waited for. */
export class ServiceCenterStartUp extends StartUpMarkers {
  async addMarkers(): Promise<void> {
    const maps = readViewModel(ServiceCenterViewModel);
    void maps.addMarker();
    void maps.addMarkerPoint();
    void maps.getLocation();
  }
}
