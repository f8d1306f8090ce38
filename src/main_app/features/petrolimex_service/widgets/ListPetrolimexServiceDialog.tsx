/*
 * Draws the station panel from two values of the view model, so a marker tap, which clears the
 * open flag, and a finished load both redraw it. Each button records its tracking event first;
 * then one sets the flag again and the other pushes the full list page.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { PETROLIMEX_PATHS } from '@routes';

import { PointListPanel } from '../../../core/widgets/point_map/PointListPanel';
import { PetrolimexViewModel } from '../view_models/PetrolimexViewModel';
import { DIRECT_BUTTON_EVENT, StationRow } from './stationRows';

/** The station list over the map, nearest first; closed to its button once a marker is tapped. */
export function ListPetrolimexServiceDialog() {
  const open = useViewModel(PetrolimexViewModel, (vm) => vm.showDialog);
  const stations = useViewModel(PetrolimexViewModel, (vm) => vm.stations);
  // Looked up when a button is pressed, not while the panel renders.
  const tracking = () => inject(TrackingService);
  return (
    <PointListPanel
      open={open}
      title="Danh sách trạm"
      items={stations}
      heightShare={0.55}
      renderRow={(station, index) => (
        <StationRow station={station} event={DIRECT_BUTTON_EVENT} testID={`station-row-${index}`} />
      )}
      onOpen={() => {
        tracking().pushEvent('OB.savicoService.listviewButton');
        // The setter notifies listeners, and that reaches `open` above.
        readViewModel(PetrolimexViewModel).setShowDialog(true);
      }}
      onViewAll={() => {
        tracking().pushEvent('OB.savicoService.hyperlinkViewall');
        void router.push(PETROLIMEX_PATHS.list);
      }}
    />
  );
}
