import { registerReset } from '../../reset';
import type { BiometricsChannel } from './BiometricsChannel';
import { createBiometricsChannel } from './createBiometricsChannel';

// One channel for the whole app, made on first use so that importing this file touches no native
// module.
let current: BiometricsChannel | undefined;
registerReset(() => {
  current = undefined;
});

export function biometricsChannel(): BiometricsChannel {
  current ??= createBiometricsChannel();
  return current;
}

/** Replaces the app-wide channel (tests); undefined brings the platform default back. */
export function setBiometricsChannel(channel: BiometricsChannel | undefined): void {
  current = channel;
}
