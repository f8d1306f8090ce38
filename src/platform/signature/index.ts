export { createSignatureController } from './createSignatureController';
export type { SignatureController } from './SignatureController';
export { StrokeSignatureController } from './StrokeSignatureController';
// The exported pictures travel as Base64 text.
export { bytesToBase64 } from '../native/biometrics/base64';
