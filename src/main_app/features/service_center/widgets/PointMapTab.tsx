/*
 * Frames a tab's map and waits for a position before drawing it. The tabs pass their markers in,
 * and their filters and cards as children, which come after the map so that they lie over it.
 * While the spinner shows, the children are not mounted either.
 */
import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { type MapMarker, PointMap } from '@platform/maps';
import { useViewModel } from '@platform/provider';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CAMERA_FALLBACK, MAP_ZOOM } from '../../../core/utils/pointMaps';
import { StationPin } from '../../../core/widgets/point_map/StationPin';
import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';

/** The map of one tab: a spinner while no position is held, else the map with the tab's markers. */
export function PointMapTab({
  markers,
  children,
  testID,
}: {
  markers: MapMarker[];
  children?: ReactNode;
  testID: string;
}) {
  const lat = useViewModel(ServiceCenterViewModel, (vm) => vm.currentLat);
  const lng = useViewModel(ServiceCenterViewModel, (vm) => vm.currentLng);
  // One known half is enough to go on: with lat 10.5 and lng null the camera takes 10.5 and the
  // fallback's longitude.
  if (lat === null && lng === null) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  // The user's position needs both halves, so a half-known one places the camera but passes null
  // here.
  const known = lat !== null && lng !== null ? { latitude: lat, longitude: lng } : null;
  return (
    <View style={styles.fill}>
      <PointMap
        testID={testID}
        camera={{ latitude: lat ?? CAMERA_FALLBACK.latitude, longitude: lng ?? CAMERA_FALLBACK.longitude }}
        zoom={MAP_ZOOM}
        markers={markers}
        pin={<StationPin />}
        userPosition={known}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
