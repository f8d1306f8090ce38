import type { BiometricsChannel } from './BiometricsChannel';
import { SoftwareBiometricsChannel } from './SoftwareBiometricsChannel';

/**
 * In the browser: no sensor to ask, so a software key with a prompt that lets every attempt pass
 * (the web build serves development and tests only). Tests set another prompt on the twin.
 */
export function createBiometricsChannel(): BiometricsChannel {
  return new SoftwareBiometricsChannel();
}
