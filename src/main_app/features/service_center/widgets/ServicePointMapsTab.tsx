/*
 * Puts the service points' markers, three group filters and the selected point's card into the
 * shared map frame. The filters write their flags to the service centre view model, and the
 * markers are read back from it, so this widget does no filtering itself. The card leads on to
 * directions or to the details dialog.
 */
import { CheckBoxItem } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { StyleSheet, View } from 'react-native';

import { roundedKm } from '../../../core/utils/pointMaps';
import { PointCard } from '../../../core/widgets/point_map/PointCard';
import { POINT_GROUPS, ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';
import { PointMapTab } from './PointMapTab';
import { openServicePointDialog } from './ServicePointDialog';
import { directionsTo } from './serviceRows';

/**
 * As a child of PointMapTab this bar appears only once the map does, and its absolute position
 * lays it across the top without taking height from the map.
 */
function GroupFilters() {
  const reg = useViewModel(ServiceCenterViewModel, (vm) => vm.isRegVehicleStationChecked);
  const toll = useViewModel(ServiceCenterViewModel, (vm) => vm.isTollChecked);
  const agent = useViewModel(ServiceCenterViewModel, (vm) => vm.isAgentChecked);
  // Called inside the tap handlers, so the view model is looked up at the tap; the values drawn
  // come from the three selectors above.
  const vm = () => readViewModel(ServiceCenterViewModel);
  // A tap sends the opposite of the value last rendered: a box drawn with true calls
  // change(false).
  const box = (text: string, value: boolean, change: (next: boolean) => void) => (
    <CheckBoxItem text={text} value={value} textColor="#1F2937" fontSize={13} onTap={() => change(!value)} />
  );
  return (
    <View style={styles.filters}>
      {box(POINT_GROUPS.REG_VEHICLE_STATION, reg, (next) => vm().setRegVehicleStationChecked(next))}
      {box(POINT_GROUPS.TOLL, toll, (next) => vm().setTollChecked(next))}
      {box(POINT_GROUPS.AGENT, agent, (next) => vm().setAgentChecked(next))}
    </View>
  );
}

/** The tag-fitting points on the map, the group filters over it and the card of the one tapped last. */
export function ServicePointMapsTab() {
  const markers = useViewModel(ServiceCenterViewModel, (vm) => vm.pointMarkers);
  const selected = useViewModel(ServiceCenterViewModel, (vm) => vm.selectedPoint);
  // A selected point without a distance counts as 0, in the card and in the details dialog alike.
  const distance = useViewModel(ServiceCenterViewModel, (vm) => vm.selectedDistance) ?? 0;
  return (
    <PointMapTab markers={markers} testID="point-map">
      <GroupFilters />
      {selected ? (
        <PointCard
          testID="point-card"
          name={selected.name}
          address={selected.address}
          distance={roundedKm(distance)}
          onDirections={directionsTo(selected)}
          onMore={() => openServicePointDialog(selected, distance)}
        />
      ) : null}
    </PointMapTab>
  );
}

const styles = StyleSheet.create({
  filters: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
