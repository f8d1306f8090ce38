import { pickFromBrowser } from './browserGallery';
import type { DocumentCamera } from './DocumentCamera';
import { TwinDocumentCamera } from './TwinDocumentCamera';

/**
 * In the browser the gallery is the browser's file chooser; there is no camera, so the shots are
 * the twin's, which a journey chooses (as it may choose a gallery pick, which then comes first).
 */
export function createDocumentCamera(): DocumentCamera {
  return new TwinDocumentCamera(pickFromBrowser);
}
