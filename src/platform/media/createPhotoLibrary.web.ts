import { ExpoPhotoLibrary } from './ExpoPhotoLibrary';
import type { PhotoLibrary } from './PhotoLibrary';

/** In the browser the picker is the file chooser, and the picked file is a blob of the page. */
export function createPhotoLibrary(): PhotoLibrary {
  return new ExpoPhotoLibrary(async (uri) => new Uint8Array(await (await fetch(uri)).arrayBuffer()));
}
