import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { type MapMarker, PointMap } from '@platform/maps';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CAMERA_FALLBACK, MAP_ZOOM } from '../../utils/pointMaps';
import { StationPin } from './StationPin';

export interface PointMapViewProps {
  testID: string;
  latitude: number | null;
  longitude: number | null;
  markers: readonly MapMarker[];
  /** Whether the map stands yet; a spinner holds its place until then. */
  showMap: boolean;
  /** What lies over the map: the selected point's card. */
  children?: ReactNode;
}

/**
 * A point map over the whole body: its camera at the known position (or the middle of the
 * country), the points' markers and the user's own position, with what lies over it.
 */
export function PointMapView({ testID, latitude, longitude, markers, showMap, children }: PointMapViewProps) {
  const known = latitude !== null && longitude !== null ? { latitude, longitude } : null;
  return (
    <View style={styles.fill}>
      {showMap ? (
        <PointMap
          testID={testID}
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
