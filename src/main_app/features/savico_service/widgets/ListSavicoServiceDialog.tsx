/*
 * Feeds the shared list panel from SavicoServiceViewModel, which holds both the showrooms and the
 * flag that opens the panel. Opening therefore goes through the view model: the handler sets the
 * flag there, and the new value comes back as the open prop. Both handlers push their tracking
 * event before they act.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { SAVICO_PATHS } from '@routes';

import { PointListPanel } from '../../../core/widgets/point_map/PointListPanel';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { SavicoLogo } from './SavicoLogo';
import { SAVICO_EVENTS } from './showroomActions';
import { ShowroomRow } from './ShowroomRow';
import { ShowroomsPlaceholder } from './ShowroomsPlaceholder';

/** The showroom list over the map, nearest first; closed to its button once a marker is tapped. */
export function ListSavicoServiceDialog() {
  const open = useViewModel(SavicoServiceViewModel, (vm) => vm.showDialog);
  const showrooms = useViewModel(SavicoServiceViewModel, (vm) => vm.showrooms);
  // Resolved at each press, not during render.
  const tracking = () => inject(TrackingService);
  return (
    <PointListPanel
      open={open}
      header={<SavicoLogo />}
      title="Danh sách xưởng dịch vụ"
      items={showrooms}
      placeholder={<ShowroomsPlaceholder />}
      heightShare={0.55}
      renderRow={(showroom, index) => (
        <ShowroomRow showroom={showroom} tracked testID={`showroom-row-${index}`} />
      )}
      onOpen={() => {
        tracking().pushEvent(SAVICO_EVENTS.listView);
        // A hook cannot be called inside an event handler, so the view model is fetched with
        // readViewModel instead of useViewModel.
        readViewModel(SavicoServiceViewModel).setShowDialog(true);
      }}
      onViewAll={() => {
        tracking().pushEvent(SAVICO_EVENTS.viewAll);
        void router.push(SAVICO_PATHS.list);
      }}
    />
  );
}
