/*
 * Makes the app's one connection on first use and shares it until the registered reset drops it.
 */
import { registerReset } from '../reset';
import type { Connectivity } from './Connectivity';
import { NetInfoConnectivity } from './NetInfoConnectivity';

let current: Connectivity | undefined;
registerReset(() => {
  current = undefined;
});

/** The app-wide view of the device's connection. */
export function connectivity(): Connectivity {
  current ??= new NetInfoConnectivity();
  return current;
}
