import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fileNameOf, type PhotoLibrary, type PickedImage } from './PhotoLibrary';

/**
 * The system's picker of one picture, the picture redrawn upright (the redraw applies the photo's
 * orientation tag), and the file read by the platform's own reader. What was not handed out here is
 * never read: a caller cannot turn the reader on another file.
 */
export class ExpoPhotoLibrary implements PhotoLibrary {
  private readonly handedOut = new Set<string>();

  constructor(private readonly read: (uri: string) => Promise<Uint8Array>) {}

  async pickImage(): Promise<PickedImage | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const mimeType = asset.mimeType ?? '';
    const size = asset.fileSize ?? null;
    // Not a picture: nothing to turn upright, and the caller refuses it by its type.
    if (!mimeType.startsWith('image/')) return this.handOut(asset.uri, mimeType, size);
    const upright = await manipulateAsync(asset.uri, [], { compress: 1, format: SaveFormat.JPEG });
    return this.handOut(upright.uri, mimeType, size);
  }

  readBytes(image: PickedImage): Promise<Uint8Array> {
    if (!this.handedOut.has(image.uri)) return Promise.reject(new Error('Not a picture of this library'));
    return this.read(image.uri);
  }

  private handOut(uri: string, mimeType: string, size: number | null): PickedImage {
    this.handedOut.add(uri);
    return { uri, fileName: fileNameOf(uri), mimeType, size };
  }
}
