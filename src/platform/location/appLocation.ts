import { registerReset } from '../reset';
import type { DeviceLocation } from './DeviceLocation';
import { PermittedLocation } from './PermittedLocation';
import { readDevicePosition } from './readDevicePosition';

// Made on first use: importing the layer starts no location module.
let current: DeviceLocation | undefined;
registerReset(() => {
  current = undefined;
});

export function deviceLocation(): DeviceLocation {
  current ??= new PermittedLocation(readDevicePosition);
  return current;
}

/** Replaces the app-wide position source (tests); undefined brings the platform's back. */
export function setDeviceLocation(next: DeviceLocation | undefined): void {
  current = next;
}
