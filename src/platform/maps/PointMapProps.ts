import type { ReactNode } from 'react';

/** A place in decimal degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** One pin of a point map. */
export interface MapMarker {
  /** What the pin is known by; two points may share one (two stations of one name). */
  readonly id: string;
  readonly position: GeoPoint;
  /** The info window's title, shown over the pin once it is tapped. */
  readonly title: string;
  readonly onPress: () => void;
}

export interface PointMapProps {
  /** Where the camera looks when the map is made; the map never moves it afterwards. */
  readonly camera: GeoPoint;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** The one picture every pin shows, anchored at its bottom centre on the point. */
  readonly pin: ReactNode;
  /** The device's own position as a dot, where known (the phones' maps find it themselves). */
  readonly userPosition?: GeoPoint | null;
  readonly testID?: string;
}
