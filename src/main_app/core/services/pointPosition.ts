import { debugLog } from '@platform/log';
import { deviceLocation } from '@platform/location';
import type { GeoPoint } from '@platform/maps';

import { FALLBACK_POSITION } from '../utils/pointMaps';

/**
 * One reading of the device's position for a point map; when it fails for any reason (no
 * permission, no fix), the fallback point stands in and the failure goes to the debug log as `where`.
 */
export async function pointMapPosition(where: string): Promise<GeoPoint> {
  try {
    const here = await deviceLocation().currentPosition();
    return { latitude: here.latitude, longitude: here.longitude };
  } catch (error) {
    debugLog(where, error instanceof Error ? error.message : String(error));
    return FALLBACK_POSITION;
  }
}
