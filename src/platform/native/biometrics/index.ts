export { biometricsChannel, setBiometricsChannel } from './appBiometricsChannel';
export {
  BIOMETRICS_CHANNEL_NAME,
  type BiometricsArguments,
  type BiometricsChannel,
  BiometricsMethod,
} from './BiometricsChannel';
export { BiometricsChannelError, BiometricsErrorCode } from './BiometricsChannelError';
export {
  type BiometricPrompt,
  type BiometricPromptOutcome,
  type BiometricPromptRequest,
  SoftwareBiometricsChannel,
  type SoftwareBiometricsOptions,
} from './SoftwareBiometricsChannel';
