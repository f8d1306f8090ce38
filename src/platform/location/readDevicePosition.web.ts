import type { GeoPoint } from '../maps/PointMapProps';
import { LocationError } from './DeviceLocation';

/** How long the browser may take for a fix before the app goes on without one. */
const BROWSER_FIX_MS = 10_000;

/** The browser: its geolocation, which asks the user itself at the first reading. */
export function readDevicePosition(): Promise<GeoPoint> {
  const geolocation = globalThis.navigator?.geolocation;
  if (geolocation === undefined) return Promise.reject(new LocationError('unavailable'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (reading) => resolve({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
      // 1 is PERMISSION_DENIED; the others (no fix, time-out) leave the position unknown.
      (error) => reject(new LocationError(error.code === 1 ? 'denied' : 'unavailable', error.message)),
      { timeout: BROWSER_FIX_MS, maximumAge: 60_000 },
    );
  });
}
