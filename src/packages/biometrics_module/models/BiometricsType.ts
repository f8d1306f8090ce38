/** The biometric kinds a device may offer. */
export enum BiometricsType {
  faceId = 'faceId',
  fingerprint = 'fingerprint',
  iris = 'iris',
  none = 'none',
  unknown = 'unknown',
}
