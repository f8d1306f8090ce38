import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { PointMap } from '@platform/maps';
import { useViewModel } from '@platform/provider';
import { StyleSheet, View } from 'react-native';

import { CAMERA_FALLBACK, MAP_ZOOM } from '../../../core/utils/pointMaps';
import { StationPin } from '../../../core/widgets/point_map/StationPin';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { ShowroomCard } from './ShowroomRow';

/** The showrooms on the map, the card of the one tapped last, and a spinner while no position is known. */
export function SavicoServicesMap() {
  const latitude = useViewModel(SavicoServiceViewModel, (vm) => vm.latitude);
  const longitude = useViewModel(SavicoServiceViewModel, (vm) => vm.longitude);
  const markers = useViewModel(SavicoServiceViewModel, (vm) => vm.markers);
  const selected = useViewModel(SavicoServiceViewModel, (vm) => vm.selectedShowroom);
  const showMap = latitude !== null || longitude !== null;
  const known = latitude !== null && longitude !== null ? { latitude, longitude } : null;
  return (
    <View style={styles.fill}>
      {showMap ? (
        <PointMap
          testID="savico-map"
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
      {selected ? <ShowroomCard showroom={selected} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
