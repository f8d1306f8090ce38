export { createSignatureController } from './createSignatureController';
export { SIGNATURE_PEN, type SignatureController } from './SignatureController';
export { type StrokePoint, StrokeSignatureController } from './StrokeSignatureController';
// The exported pictures travel as Base64 text.
export { bytesToBase64 } from '../native/biometrics/base64';
