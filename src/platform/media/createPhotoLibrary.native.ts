/*
 * Builds the phones' photo library: expo-file-system reads the bytes, and video lengths keep the
 * default millisecond unit.
 */
import { File } from 'expo-file-system';

import { ExpoPhotoLibrary } from './ExpoPhotoLibrary';
import type { PhotoLibrary } from './PhotoLibrary';

export function createPhotoLibrary(): PhotoLibrary {
  return new ExpoPhotoLibrary((uri) => new File(uri).bytes());
}
