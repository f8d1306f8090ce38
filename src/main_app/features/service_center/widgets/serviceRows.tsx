import { inject } from '@platform/modules';
import { TrackingService } from '@ketra/ketra_shared_module';
import { readViewModel } from '@platform/provider';

import type { ServiceModel } from '../../../core/models/ServiceModel';
import type { ServicePointModel } from '../../../core/models/ServicePointModel';
import { openDirections } from '../../../core/services/directions';
import { fixedKm, readPosition } from '../../../core/utils/pointMaps';
import { PointRow } from '../../../core/widgets/point_map/PointRow';
import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';
import { openServiceDialog } from './ServiceDialog';
import { openServicePointDialog } from './ServicePointDialog';

type Record = ServiceModel | ServicePointModel;

/** Directions from the map's position to a record; nothing for one whose place does not read. */
export function directionsTo(record: Record): (() => void) | undefined {
  const destination = readPosition(record.lat, record.lng);
  if (destination === null) return undefined;
  return () => void openDirections(readViewModel(ServiceCenterViewModel).position, destination);
}

/**
 * A row of the toll stations (`tab` 0) or the service points (any other) in the panel or the list
 * page; `event` is recorded before the directions open, where the screen records one.
 */
export function ServiceRow({
  record,
  tab,
  event,
  testID,
}: {
  record: Record;
  tab: number;
  event?: string;
  testID?: string;
}) {
  const directions = directionsTo(record);
  const readable = readPosition(record.lat, record.lng) !== null;
  return (
    <PointRow
      testID={testID}
      name={record.name}
      address={record.address}
      distance={readable ? fixedKm(record.distance) : ''}
      onDirections={
        directions &&
        (() => {
          if (event !== undefined) inject(TrackingService).pushEvent(event);
          directions();
        })
      }
      onMore={() =>
        tab === 0
          ? openServiceDialog(record as ServiceModel, record.distance * 1000)
          : openServicePointDialog(record as ServicePointModel, record.distance * 1000)
      }
    />
  );
}
