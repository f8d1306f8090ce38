import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { PointMap } from '@platform/maps';
import { useViewModel } from '@platform/provider';
import { StyleSheet, View } from 'react-native';

import { CAMERA_FALLBACK, MAP_ZOOM } from '../../../core/utils/pointMaps';
import { PointCard } from '../../../core/widgets/point_map/PointCard';
import { StationPin } from '../../../core/widgets/point_map/StationPin';
import { PetrolimexViewModel } from '../view_models/PetrolimexViewModel';
import { DIRECT_BUTTON_EVENT, stationDirections, stationDistance } from './stationRows';

/** The stations on the map, the card of the one tapped last, and a spinner while no position is known. */
export function PetrolimexServicesMap() {
  const latitude = useViewModel(PetrolimexViewModel, (vm) => vm.latitude);
  const longitude = useViewModel(PetrolimexViewModel, (vm) => vm.longitude);
  const markers = useViewModel(PetrolimexViewModel, (vm) => vm.markers);
  const selected = useViewModel(PetrolimexViewModel, (vm) => vm.selectedStation);
  const showMap = latitude !== null || (longitude !== null && markers.length > 0);
  const known = latitude !== null && longitude !== null ? { latitude, longitude } : null;
  return (
    <View style={styles.fill}>
      {showMap ? (
        <PointMap
          testID="petrolimex-map"
          camera={{
            latitude: latitude ?? CAMERA_FALLBACK.latitude,
            longitude: longitude ?? CAMERA_FALLBACK.longitude,
          }}
          zoom={MAP_ZOOM}
          markers={markers}
          pin={<StationPin />}
          userPosition={known}
        />
      ) : (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      )}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
