import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture from the gallery, as Base64 with its type. */
export interface PickedPicture {
  readonly base64: string;
  readonly mimeType: string;
}

/**
 * The browser's file chooser for one picture, scaled down as JPEG to fit the box as on the phones;
 * null when the user cancels it. The browser's object addresses are let go at once: the picture
 * travels as its Base64 text.
 */
export async function pickFromBrowser(maxWidth: number, maxHeight: number): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, base64: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64) return null;
  try {
    // A picture the browser cannot measure reports 0 × 0 and is left as it is.
    const scale = Math.min(1, maxWidth / (asset.width || maxWidth), maxHeight / (asset.height || maxHeight));
    if (scale >= 1) return { base64: asset.base64, mimeType: asset.mimeType ?? 'image/jpeg' };
    const scaled = await manipulateAsync(
      asset.uri,
      [{ resize: { width: Math.floor(asset.width * scale), height: Math.floor(asset.height * scale) } }],
      { compress: 1, format: SaveFormat.JPEG, base64: true },
    );
    URL.revokeObjectURL(scaled.uri);
    if (!scaled.base64) return null;
    return { base64: scaled.base64, mimeType: 'image/jpeg' };
  } finally {
    URL.revokeObjectURL(asset.uri);
  }
}
