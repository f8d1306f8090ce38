/*
 * Pairs the browser's pad with the controller that keeps its strokes.
 */
import type { SignatureController } from './SignatureController';
import { StrokeSignatureController } from './StrokeSignatureController';

export function createSignatureController(): SignatureController {
  return new StrokeSignatureController();
}
