import { Directory, File, Paths } from 'expo-file-system';

import type { ImageFileStore } from './ImageFileStore';
import { imageFileName } from './imageFileName';

/** The folder under the app's documents that holds the downloaded pictures. */
export const IMAGE_FOLDER = 'downloaded_images';

/** The phones' picture files: one file per address in a folder of the app's documents. */
export class DeviceImageFileStore implements ImageFileStore {
  async keep(url: string, bytes: Uint8Array): Promise<string> {
    const folder = new Directory(Paths.document, IMAGE_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, imageFileName(url));
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  }
}
