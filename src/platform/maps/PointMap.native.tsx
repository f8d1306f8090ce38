import MapView, { Marker } from 'react-native-maps';
import { StyleSheet } from 'react-native';

import type { PointMapProps } from './PointMapProps';

/** The phones: the platform's map, the camera set once, each pin a view with the shared picture. */
export function PointMap({ camera, zoom, markers, pin, testID }: PointMapProps) {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      testID={testID}
      initialCamera={{ center: camera, zoom, heading: 0, pitch: 0 }}
      showsUserLocation
      showsMyLocationButton={false}
    >
      {markers.map((marker, index) => (
        <Marker
          // Two points may share a name: the place in the list keeps the keys apart.
          key={`${index}:${marker.id}`}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          tracksViewChanges={false}
          onPress={marker.onPress}
        >
          {pin}
        </Marker>
      ))}
    </MapView>
  );
}
