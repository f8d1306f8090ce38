import { ExpoPhotoLibrary } from './ExpoPhotoLibrary';
import type { PhotoLibrary } from './PhotoLibrary';

/**
 * In the browser the picker is the file chooser (pictures only or videos only, as asked), and the
 * picked file is a blob of the page. The chooser gives a video's length in seconds.
 */
export function createPhotoLibrary(): PhotoLibrary {
  return new ExpoPhotoLibrary(async (uri) => new Uint8Array(await (await fetch(uri)).arrayBuffer()), 1);
}
