/** Why a channel call failed; the lock-out codes are what the callers search the error text for. */
export enum BiometricsErrorCode {
  /** Too many failed attempts; the sensor comes back on its own after a while. */
  tempLockedOut = 'temp_locked_out',
  /** Locked until the user unlocks the device with the passcode. */
  lockedOut = 'locked_out',
  /** No sensor, no biometrics enrolled, or no device passcode. */
  notAvailable = 'not_available',
  /** Nothing to sign with: no key was created, or the enrolment changed and voided it. */
  noKey = 'no_key',
  /** A payload that is not Base64 text, or an argument of the wrong kind. */
  invalidArguments = 'invalid_arguments',
  /** The method is not one the channel knows. */
  notImplemented = 'not_implemented',
  /** The device refused to create or use the key for another reason. */
  keyFailure = 'key_failure',
}

/** A failed channel call. Its message starts with the code, so a search of the error's text finds it. */
export class BiometricsChannelError extends Error {
  constructor(
    readonly code: BiometricsErrorCode,
    detail?: string,
  ) {
    super(detail ? `${code}: ${detail}` : code);
    this.name = 'BiometricsChannelError';
  }
}
