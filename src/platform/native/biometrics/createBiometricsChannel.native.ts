import {
  authenticateWithOptions,
  BiometricStrength,
  createKeys,
  InputEncoding,
  isSensorAvailable,
  signWithOptions,
} from '@sbaiahmed1/react-native-biometrics';
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsChannel } from './BiometricsChannel';
import { DeviceBiometricsChannel, type DeviceKeyStore } from './DeviceBiometricsChannel';

/** One key pair for the app: a new one replaces the old (the back end then holds the new public key). */
const KEY_ALIAS = 'ketra_biometrics_module';

const TYPE_NAMES = new Map<LocalAuthentication.AuthenticationType, string>([
  [LocalAuthentication.AuthenticationType.FINGERPRINT, 'fingerprint'],
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION, 'faceId'],
  [LocalAuthentication.AuthenticationType.IRIS, 'iris'],
]);

// Only class-3 biometrics unlock the key, and never the device passcode: a signature must mean the
// enrolled owner was there.
const STRENGTH = BiometricStrength.Strong;

const deviceKeyStore: DeviceKeyStore = {
  sensor: () => isSensorAvailable({ biometricStrength: STRENGTH }),
  async enrolledTypes() {
    if (!(await LocalAuthentication.hasHardwareAsync())) return [];
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.flatMap((type) => TYPE_NAMES.get(type) ?? []);
  },
  prompt: ({ title, cancelLabel }) =>
    authenticateWithOptions({
      title,
      cancelLabel,
      disableDeviceFallback: true,
      allowDeviceCredentials: false,
      biometricStrength: STRENGTH,
    }),
  createKeys: () => createKeys(KEY_ALIAS, 'ec256', STRENGTH, false, false),
  sign: ({ data, title, cancelLabel }) =>
    signWithOptions({
      keyAlias: KEY_ALIAS,
      data,
      // The callers hand in Base64 text; what gets signed is the bytes it stands for.
      inputEncoding: InputEncoding.Base64,
      promptTitle: title,
      cancelButtonText: cancelLabel,
      disableDeviceFallback: true,
      biometricStrength: STRENGTH,
    }),
};

/** On a phone: the Keystore / Secure Enclave key pair behind the system's biometric prompt. */
export function createBiometricsChannel(): BiometricsChannel {
  return new DeviceBiometricsChannel(deviceKeyStore);
}
