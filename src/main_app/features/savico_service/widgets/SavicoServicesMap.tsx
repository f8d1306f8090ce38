import { useViewModel } from '@platform/provider';

import { PointMapView } from '../../../core/widgets/point_map/PointMapView';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { ShowroomCard } from './ShowroomRow';

/** The showrooms on the map, the card of the one tapped last, and a spinner while no position is known. */
export function SavicoServicesMap() {
  const latitude = useViewModel(SavicoServiceViewModel, (vm) => vm.latitude);
  const longitude = useViewModel(SavicoServiceViewModel, (vm) => vm.longitude);
  const markers = useViewModel(SavicoServiceViewModel, (vm) => vm.markers);
  const selected = useViewModel(SavicoServiceViewModel, (vm) => vm.selectedShowroom);
  return (
    <PointMapView
      testID="savico-map"
      latitude={latitude}
      longitude={longitude}
      markers={markers}
      showMap={latitude !== null || longitude !== null}
    >
      {selected ? <ShowroomCard showroom={selected} /> : null}
    </PointMapView>
  );
}
