import type { GeoPoint } from '../maps/PointMapProps';

/** Why no position came: the user said no, or the device could not tell. */
export type LocationFailure = 'denied' | 'unavailable';

export class LocationError extends Error {
  constructor(
    readonly reason: LocationFailure,
    message: string = reason === 'denied' ? 'Location permission refused' : 'No position',
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

/** One reading of where the device is. */
export interface DeviceLocation {
  /** Raises a `LocationError` (or the platform's own failure) when there is none. */
  currentPosition(): Promise<GeoPoint>;
}
