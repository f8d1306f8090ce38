import type { GeoPoint } from '../maps/PointMapProps';
import { type DeviceLocation, LocationError } from './DeviceLocation';

/**
 * A position set by hand (tests): each reading answers `position`, or raises `failure`; `hold()`
 * keeps the next readings open until `release()`, for a reading still under way.
 */
export class ScriptedLocation implements DeviceLocation {
  reads = 0;
  failure: Error | null = null;
  private held: (() => void)[] | null = null;

  constructor(public position: GeoPoint | null = null) {}

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }

  async currentPosition(): Promise<GeoPoint> {
    this.reads += 1;
    if (this.held !== null) {
      const held = this.held;
      await new Promise<void>((resolve) => held.push(resolve));
    }
    if (this.failure !== null) throw this.failure;
    if (this.position === null) throw new LocationError('unavailable');
    return this.position;
  }
}
