import * as Location from 'expo-location';

import type { GeoPoint } from '../maps/PointMapProps';

/** The phones: one fix at the balanced accuracy (a few seconds, not the GPS's cold start). */
export async function readDevicePosition(): Promise<GeoPoint> {
  const reading = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}
