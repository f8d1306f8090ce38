import type { DocumentCamera } from './DocumentCamera';
import { TwinDocumentCamera } from './TwinDocumentCamera';

/** In the browser (and in tests) the twin gives the pictures a test or a journey chose. */
export function createDocumentCamera(): DocumentCamera {
  return new TwinDocumentCamera();
}
