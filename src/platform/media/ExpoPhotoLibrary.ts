import { type Action, manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { type ImagePickerAsset, launchImageLibraryAsync } from 'expo-image-picker';

import {
  fileNameOf,
  type PhotoLibrary,
  type PickBounds,
  type PickedImage,
  type PickedVideo,
} from './PhotoLibrary';

/** The scale-down that fits a picture of this size into `bounds`; none when it fits already. */
function fitInto(asset: ImagePickerAsset, bounds: PickBounds | undefined): Action[] {
  if (bounds === undefined || asset.width <= 0 || asset.height <= 0) return [];
  const scale = Math.min(bounds.maxWidth / asset.width, bounds.maxHeight / asset.height);
  if (scale >= 1) return [];
  return [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }];
}

/**
 * The system's picker, each picture redrawn upright (the redraw applies the photo's orientation
 * tag), and the file read by the platform's own reader. What was not handed out here is never read:
 * a caller cannot turn the reader on another file.
 */
export class ExpoPhotoLibrary implements PhotoLibrary {
  private readonly given = new Set<string>();

  /**
   * `secondsPerDurationUnit`: what one unit of the picker's video length is; the phones' pickers
   * count milliseconds, the browser's file chooser seconds.
   */
  constructor(
    private readonly read: (uri: string) => Promise<Uint8Array>,
    private readonly secondsPerDurationUnit = 0.001,
  ) {}

  async pickImage(bounds?: PickBounds): Promise<PickedImage | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? this.upright(asset, bounds) : null;
  }

  async pickImages(): Promise<PickedImage[]> {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 1,
      exif: true,
    });
    if (result.canceled) return [];
    const images: PickedImage[] = [];
    // One at a time: a phone redraws one full-size picture in memory at once, not twenty.
    for (const asset of result.assets) images.push(await this.upright(asset, undefined));
    return images;
  }

  async pickVideo(maxSeconds: number): Promise<PickedVideo | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], videoMaxDuration: maxSeconds });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    // A length of 0 is the browser's answer for a file it cannot read: unknown, as none is.
    const durationSeconds = asset.duration ? asset.duration * this.secondsPerDurationUnit : null;
    if (durationSeconds !== null && durationSeconds > maxSeconds) return null;
    const size = asset.fileSize ?? asset.file?.size ?? null;
    return { ...this.handOut(asset.uri, asset.mimeType ?? '', size), durationSeconds };
  }

  readBytes(image: PickedImage): Promise<Uint8Array> {
    if (!this.handedOut(image.uri)) return Promise.reject(new Error('Not a picture of this library'));
    return this.read(image.uri);
  }

  handedOut(uri: string): boolean {
    return this.given.has(uri);
  }

  private async upright(asset: ImagePickerAsset, bounds: PickBounds | undefined): Promise<PickedImage> {
    const mimeType = asset.mimeType ?? '';
    // The picked file's own size: what the forum's limits are about, not the redrawn copy's.
    const size = asset.fileSize ?? asset.file?.size ?? null;
    // Not a picture: nothing to turn upright, and the caller refuses it by its type.
    if (!mimeType.startsWith('image/')) return this.handOut(asset.uri, mimeType, size);
    const upright = await manipulateAsync(asset.uri, fitInto(asset, bounds), {
      compress: 1,
      format: SaveFormat.JPEG,
    });
    return this.handOut(upright.uri, mimeType, size);
  }

  private handOut(uri: string, mimeType: string, size: number | null): PickedImage {
    this.given.add(uri);
    return { uri, fileName: fileNameOf(uri), mimeType, size };
  }
}
