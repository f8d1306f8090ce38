/*
 * Feeds the map from the view model: position and markers go straight through, and the station a
 * marker tap selected becomes the card over the map. It holds no state of its own, so a tap or a
 * load reaches it through the view model's notification.
 */
import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { useViewModel } from '@platform/provider';
import { StyleSheet, View } from 'react-native';

import { PointCard } from '../../../core/widgets/point_map/PointCard';
import { PointMapView } from '../../../core/widgets/point_map/PointMapView';
import { PetrolimexViewModel } from '../view_models/PetrolimexViewModel';
import { DIRECT_BUTTON_EVENT, stationDirections, stationDistance } from './stationRows';

/** The stations on the map, the card of the one tapped last, and a spinner while no position is known. */
export function PetrolimexServicesMap() {
  const latitude = useViewModel(PetrolimexViewModel, (vm) => vm.latitude);
  const longitude = useViewModel(PetrolimexViewModel, (vm) => vm.longitude);
  const markers = useViewModel(PetrolimexViewModel, (vm) => vm.markers);
  // A new load replaces the stations but leaves the selection, so the card keeps its station until
  // another tap or `resetState`.
  const selected = useViewModel(PetrolimexViewModel, (vm) => vm.selectedStation);
  // A latitude is enough by itself; a longitude without one counts only with at least one marker.
  const showMap = latitude !== null || (longitude !== null && markers.length > 0);
  return (
    <PointMapView
      testID="petrolimex-map"
      latitude={latitude}
      longitude={longitude}
      markers={markers}
      showMap={showMap}
    >
      {selected ? (
        <PointCard
          testID="petrolimex-card"
          name={selected.name ?? ''}
          address={selected.address ?? ''}
          distance={stationDistance(selected)}
          onDirections={stationDirections(selected, DIRECT_BUTTON_EVENT)}
        />
      ) : null}
      {latitude === null && longitude === null && showMap ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <LoadingSpinner />
        </View>
      ) : null}
    </PointMapView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
