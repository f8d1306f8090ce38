/*
 * Pairs the phones' pad with the controller that asks it for pictures.
 */
import { NativeSignatureController } from './NativeSignatureController';
import type { SignatureController } from './SignatureController';

export function createSignatureController(): SignatureController {
  return new NativeSignatureController();
}
