import { isExtensionImage } from '@main_app/core/utils/isExtensionImage';

import type { LocalMediaFile } from './LocalMediaFile';

/** The part of a file's name after its last dot, lower-cased; empty when the name has none. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Whether a picked file is a picture (else it is shown as a video). The name's extension decides;
 * a file picked in the browser has an address without one, so there its type decides instead.
 */
export function isPictureFile(file: LocalMediaFile): boolean {
  const extension = extensionOf(file.fileName);
  if (extension !== '') return isExtensionImage(extension);
  return file.mimeType.toLowerCase().startsWith('image/');
}
