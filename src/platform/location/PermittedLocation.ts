/*
 * Puts a permission check in front of whatever reader it is given, and a sanity check behind it.
 */
import type { GeoPoint } from '../maps/PointMapProps';
import { isUsable, permissions } from '../permissions';
import { type DeviceLocation, LocationError } from './DeviceLocation';

/** Reads the position only once the "location" permission is usable, asking for it if need be. */
export class PermittedLocation implements DeviceLocation {
  constructor(private readonly read: () => Promise<GeoPoint>) {}

  async currentPosition(): Promise<GeoPoint> {
    let status = await permissions().status('location');
    // A refusal found here is not final: an unusable status leads to one request, and its answer
    // decides.
    if (!isUsable(status)) status = await permissions().request('location');
    if (!isUsable(status)) throw new LocationError('denied');
    const position = await this.read();
    // NaN and the infinities pass as `number` in the type, so they are stopped here.
    if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
      throw new LocationError('unavailable');
    }
    return { latitude: position.latitude, longitude: position.longitude };
  }
}
