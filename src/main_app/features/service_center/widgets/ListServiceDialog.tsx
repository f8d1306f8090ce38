/*
 * Draws the panel over the maps from the view model's open flag and tab index. That index picks
 * the title and the list, and it also goes to each row and to the full list page, so all of them
 * treat the records as the same kind. The lists come from the device view model, while opening
 * goes back through the service centre's.
 */
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { SERVICE_CENTER_PATHS } from '@routes';

import type { ServiceModel } from '../../../core/models/ServiceModel';
import type { ServicePointModel } from '../../../core/models/ServicePointModel';
import { DeviceViewModel } from '../../../core/view_models/DeviceViewModel';
import { PointListPanel } from '../../../core/widgets/point_map/PointListPanel';
import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';
import { ServiceRow } from './serviceRows';

export function listTitle(tabIndex: number): string {
  return `Danh sách ${tabIndex === 0 ? 'trạm' : 'điểm dán thẻ'}`;
}

/** The list over both maps: the stations or points of the tab shown, nearest first. */
export function ListServiceDialog() {
  const open = useViewModel(ServiceCenterViewModel, (vm) => vm.isShowDialog);
  const tab = useViewModel(ServiceCenterViewModel, (vm) => vm.tabIndex);
  const services = useViewModel(DeviceViewModel, (vm) => vm.services);
  const points = useViewModel(DeviceViewModel, (vm) => vm.servicePoints);
  // Index 0 means stations here, in listTitle and in ServiceRow, which casts the record by it, so
  // a new tab order has to reach all three.
  const items: readonly (ServiceModel | ServicePointModel)[] = tab === 0 ? services : points;
  return (
    <PointListPanel
      open={open}
      title={listTitle(tab)}
      items={items}
      heightShare={0.45}
      renderRow={(record, index) => <ServiceRow record={record} tab={tab} testID={`service-row-${index}`} />}
      onOpen={() => readViewModel(ServiceCenterViewModel).setShowDialog(true)}
      onViewAll={() => void router.push(SERVICE_CENTER_PATHS.list, { tabIndex: tab })}
    />
  );
}
