export { biometricsChannel, setBiometricsChannel } from './appBiometricsChannel';
export { type BiometricsChannel, BiometricsMethod } from './BiometricsChannel';
export { BiometricsChannelError } from './BiometricsChannelError';
export { SoftwareBiometricsChannel } from './SoftwareBiometricsChannel';
