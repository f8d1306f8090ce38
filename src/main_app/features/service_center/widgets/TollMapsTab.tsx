/*
 * Puts the toll stations' markers and the selected station's card into the shared map frame.
 * Markers, selection and distance all come from the service centre view model, and the card opens
 * directions or the station's details.
 */
import { useViewModel } from '@platform/provider';

import { roundedKm } from '../../../core/utils/pointMaps';
import { PointCard } from '../../../core/widgets/point_map/PointCard';
import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';
import { PointMapTab } from './PointMapTab';
import { openServiceDialog } from './ServiceDialog';
import { directionsTo } from './serviceRows';

/** The toll stations on the map, with the card of the one tapped last. */
export function TollMapsTab() {
  const markers = useViewModel(ServiceCenterViewModel, (vm) => vm.tollMarkers);
  const selected = useViewModel(ServiceCenterViewModel, (vm) => vm.selectedToll);
  // The same selectedDistance serves the point map too; null becomes 0, so the card and the dialog
  // get a number in either case.
  const distance = useViewModel(ServiceCenterViewModel, (vm) => vm.selectedDistance) ?? 0;
  return (
    <PointMapTab markers={markers} testID="toll-map">
      {selected ? (
        <PointCard
          testID="toll-card"
          name={selected.name}
          address={selected.address}
          distance={roundedKm(distance)}
          onDirections={directionsTo(selected)}
          onMore={() => openServiceDialog(selected, distance)}
        />
      ) : null}
    </PointMapTab>
  );
}
