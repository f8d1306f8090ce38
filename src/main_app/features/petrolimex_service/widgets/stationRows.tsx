import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';

import { openDirections } from '../../../core/services/directions';
import { fixedKm } from '../../../core/utils/pointMaps';
import { PointRow } from '../../../core/widgets/point_map/PointRow';
import type { PetrolimexModel } from '../models/PetrolimexModel';
import { PetrolimexViewModel } from '../view_models/PetrolimexViewModel';

export const DIRECT_BUTTON_EVENT = 'OB.savicoService.directButton';

/**
 * "Chỉ đường" to a station, from the position the view model holds; `event` is recorded first
 * where the screen records one. None for a station without a place.
 */
export function stationDirections(station: PetrolimexModel, event?: string): (() => void) | undefined {
  const destination = station.position;
  if (destination === null) return undefined;
  return () => {
    if (event !== undefined) inject(TrackingService).pushEvent(event);
    const vm = readViewModel(PetrolimexViewModel);
    const start =
      vm.latitude !== null && vm.longitude !== null
        ? { latitude: vm.latitude, longitude: vm.longitude }
        : null;
    void openDirections(start, destination);
  };
}

/** The distance of a row or the card; empty for a station that was not measured. */
export function stationDistance(station: PetrolimexModel): string {
  return station.distance === null ? '' : fixedKm(station.distance);
}

export function StationRow({
  station,
  event,
  testID,
}: {
  station: PetrolimexModel;
  event?: string;
  testID?: string;
}) {
  return (
    <PointRow
      testID={testID}
      name={station.name ?? ''}
      address={station.address ?? ''}
      distance={stationDistance(station)}
      onDirections={stationDirections(station, event)}
    />
  );
}
