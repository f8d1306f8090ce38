import type { SignatureController } from '../SignatureController';

export interface SignaturePadProps {
  /** Made by `createSignatureController` of the same platform. */
  controller: SignatureController;
  /** The pad is square, `size` points on each side. */
  size: number;
  testID?: string;
}
