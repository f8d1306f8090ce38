import type { GeoPoint } from '../maps/PointMapProps';
import { LocationError } from './DeviceLocation';

/** How long the browser may take for a fix before the app goes on without one. */
const BROWSER_FIX_MS = 10_000;

/**
 * Whether the user has blocked the position for this site. Then no reading is asked for at all, so
 * nothing comes back from a position the browser kept (`maximumAge`) from before the refusal.
 */
async function blocked(): Promise<boolean> {
  try {
    const state = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    return state?.state === 'denied';
  } catch {
    return false; // No Permissions API: the reading asks for itself.
  }
}

/** The browser: its geolocation, which asks the user itself at the first reading. */
export async function readDevicePosition(): Promise<GeoPoint> {
  const geolocation = globalThis.navigator?.geolocation;
  if (geolocation === undefined) throw new LocationError('unavailable');
  if (await blocked()) throw new LocationError('denied');
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (reading) => resolve({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
      // 1 is PERMISSION_DENIED; the others (no fix, time-out) leave the position unknown.
      (error) => reject(new LocationError(error.code === 1 ? 'denied' : 'unavailable', error.message)),
      { timeout: BROWSER_FIX_MS, maximumAge: 60_000 },
    );
  });
}
