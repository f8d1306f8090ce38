import { registerReset } from '../reset';
import { createPhotoLibrary } from './createPhotoLibrary';
import type { PhotoLibrary } from './PhotoLibrary';

// Made on first use: importing this file loads no picker library.
let current: PhotoLibrary | undefined;
registerReset(() => {
  current = undefined;
});

export function photoLibrary(): PhotoLibrary {
  current ??= createPhotoLibrary();
  return current;
}
