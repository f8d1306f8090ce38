import { BiometricsErrorCode } from './BiometricsChannelError';

// The codes of @sbaiahmed1/react-native-biometrics (Android and iOS spell them differently).
const TEMPORARY_LOCKOUT = ['BIOMETRIC_LOCKOUT', 'BIOMETRY_LOCKOUT', 'TOUCH_ID_LOCKOUT', 'FACE_ID_LOCKOUT'];
const PERMANENT_LOCKOUT = ['BIOMETRIC_LOCKOUT_PERMANENT', 'BIOMETRY_LOCKOUT_PERMANENT'];
const NOT_AVAILABLE = [
  'SENSOR_NOT_AVAILABLE',
  'BIOMETRIC_UNAVAILABLE',
  'NO_BIOMETRIC_HARDWARE',
  'NO_BIOMETRICS_ENROLLED',
  'NO_DEVICE_CREDENTIAL',
  'BiometricErrorNoHardware',
  'BiometricErrorHwUnavailable',
  'BiometricErrorNoneEnrolled',
  'BiometricErrorSecurityUpdateRequired',
  'BiometricErrorUnsupported',
  'BIOMETRY_NOT_AVAILABLE',
  'BIOMETRY_NOT_ENROLLED',
  'BIOMETRY_DISCONNECTED',
  'TOUCH_ID_NOT_AVAILABLE',
  'TOUCH_ID_NOT_ENROLLED',
  'FACE_ID_NOT_AVAILABLE',
  'FACE_ID_NOT_ENROLLED',
  'PASSCODE_NOT_SET',
];
const NO_KEY = ['KEY_NOT_FOUND', 'INVALID_KEY_REFERENCE', 'BIOMETRY_CURRENT_SET_CHANGED', 'INVALID_KEY_TYPE'];
const INVALID_ARGUMENTS = ['INVALID_INPUT_ENCODING'];

/**
 * What a failure code of the device library means on our channel: an error code, or null for a
 * prompt that merely did not pass (cancelled, not recognised, timed out), which answers nothing.
 */
export function deviceFailureCode(code: string | undefined): BiometricsErrorCode | null {
  if (!code) return null;
  if (TEMPORARY_LOCKOUT.includes(code)) return BiometricsErrorCode.tempLockedOut;
  if (PERMANENT_LOCKOUT.includes(code)) return BiometricsErrorCode.lockedOut;
  if (NOT_AVAILABLE.includes(code)) return BiometricsErrorCode.notAvailable;
  if (NO_KEY.includes(code)) return BiometricsErrorCode.noKey;
  if (INVALID_ARGUMENTS.includes(code)) return BiometricsErrorCode.invalidArguments;
  return null;
}
