import { provideViewModel, readViewModel, type ViewModelProvider } from '@platform/provider';

import { ServiceCenterViewModel } from './view_models/ServiceCenterViewModel';

/** The maps' view model, fetched behind the first screens. */
export const serviceCenterViewModels: readonly ViewModelProvider[] = [
  provideViewModel(ServiceCenterViewModel, () => new ServiceCenterViewModel()),
];

/** The start-up's markers: both marker lists and the position, none of them waited for. */
export function addStartUpMarkers(): void {
  const maps = readViewModel(ServiceCenterViewModel);
  void maps.addMarker();
  void maps.addMarkerPoint();
  void maps.getLocation();
}
