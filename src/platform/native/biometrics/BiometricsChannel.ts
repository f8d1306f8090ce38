/** The name the native side registers the channel under. */
export const BIOMETRICS_CHANNEL_NAME = 'biometrics_module';

/** The methods the native side answers. */
export enum BiometricsMethod {
  availableBiometricTypes = 'availableBiometricTypes',
  authenticate = 'authenticate',
  createKeys = 'createKeys',
  sign = 'sign',
}

/** Arguments travel as a flat map of plain values, like any method call over a named channel. */
export type BiometricsArguments = Readonly<Record<string, string | boolean | number | null | undefined>>;

/**
 * A named channel to the code that keeps the biometric key pair and shows the prompt. Answers are
 * plain values (texts, lists of texts, nothing) that the caller reads defensively; failures arrive
 * as a rejected promise holding a `BiometricsChannelError`.
 *
 * - "availableBiometricTypes": a list of kind names ("faceId", "fingerprint", "iris"), or nothing.
 * - "authenticate" (`reason`, `useErrorDialogs`, the prompt texts): the biometric prompt alone, no
 *   key involved; true when the user passed, false when they cancelled or were not recognised.
 * - "createKeys" (`reason`, `useErrorDialogs`, the prompt texts): after the prompt, the Base64
 *   SubjectPublicKeyInfo of a new P-256 key pair replacing any earlier one; nothing when the user
 *   cancelled or was not recognised.
 * - "sign" (`payload` in Base64, `reason`, `useErrorDialogs`, the prompt texts): after the prompt,
 *   the Base64 DER ECDSA-SHA256 signature of the payload's decoded bytes; nothing when the user
 *   cancelled or was not recognised.
 * A locked-out sensor, missing hardware, a missing key or a payload that is not Base64 fail the
 * call (see `BiometricsErrorCode`).
 */
export interface BiometricsChannel {
  readonly name: string;
  invokeMethod(method: string, args?: BiometricsArguments): Promise<unknown>;
}
