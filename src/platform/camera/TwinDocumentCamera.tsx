import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Env } from '../env';
import { registerReset } from '../reset';
import { encodeGreyPng } from '../signature/encodePng';
import { bytesToBase64 } from '../native/biometrics/base64';
import type { PickedPicture } from './browserGallery';
import {
  type CameraInfo,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type DocumentCamera,
} from './DocumentCamera';

/** A plain light card with a dark band: what the twin photographs when no picture was chosen. */
function demoPicture(): string {
  const width = 64;
  const height = 40;
  const pixels = new Uint8Array(width * height).fill(230);
  for (let y = 8; y < 14; y += 1) pixels.fill(60, y * width + 6, y * width + 58);
  return bytesToBase64(encodeGreyPng(width, height, pixels));
}

type Choice = { base64: string } | null;

const cameraQueue: string[] = [];
const libraryQueue: Choice[] = [];
const handedOut = new Map<string, string>();
let serial = 0;
registerReset(() => {
  cameraQueue.length = 0;
  libraryQueue.length = 0;
  handedOut.clear();
  serial = 0;
});

function handOut(base64: string, mimeType = 'image/png'): string {
  serial += 1;
  // Each picture gets an address of its own, even when two carry the same bytes.
  const path = `data:${mimeType};base64,${base64}#${serial}`;
  handedOut.set(path, base64);
  return path;
}

/**
 * Where there is no camera (the browser build, tests), the pictures come from here: a test or a
 * journey chooses what the next shot or gallery pick gives. PNG Base64 texts. A gallery pick
 * chosen here comes before the real gallery of the browser build.
 */
export const cameraTwin = {
  /** The next shot of the camera gives this picture. */
  choose(base64: string): void {
    cameraQueue.push(base64);
  },
  /** The next gallery pick gives this picture; null: the user cancels the picker. */
  chooseFromLibrary(base64: string | null): void {
    libraryQueue.push(base64 === null ? null : { base64 });
  },
};

// Outside production builds a browser journey chooses the pictures as `globalThis.ketraCameraTwin`,
// there once this file has loaded (with the camera page, at the latest).
if (!Env.IS_PRODUCTION) (globalThis as { ketraCameraTwin?: typeof cameraTwin }).ketraCameraTwin = cameraTwin;

const TwinPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function TwinPreview(
  { onReady, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    takePicture: () => Promise.resolve(handOut(cameraQueue.shift() ?? demoPicture())),
    focusAt: () => undefined,
  }));
  useEffect(() => {
    onReady();
  }, [onReady]);
  return (
    <View style={[styles.preview, style]} testID={testID}>
      <Text style={styles.text}>Máy ảnh không khả dụng trên trình duyệt</Text>
    </View>
  );
});

/** A real gallery: the picked picture fitted into the box, or null when cancelled. */
export type Gallery = (maxWidth: number, maxHeight: number) => Promise<PickedPicture | null>;

export class TwinDocumentCamera implements DocumentCamera {
  readonly Preview = TwinPreview;

  /** Without a gallery, a pick nobody chose gives the demo picture. */
  constructor(private readonly gallery?: Gallery) {}

  listCameras(): Promise<CameraInfo[]> {
    return Promise.resolve([{ id: 'twin-back', facing: 'back' }]);
  }

  async pickFromLibrary(maxWidth: number, maxHeight: number): Promise<string | null> {
    if (libraryQueue.length === 0 && this.gallery) {
      const picked = await this.gallery(maxWidth, maxHeight);
      return picked ? handOut(picked.base64, picked.mimeType) : null;
    }
    const choice = libraryQueue.length > 0 ? libraryQueue.shift() : { base64: demoPicture() };
    return choice ? handOut(choice.base64) : null;
  }

  readBase64(path: string): Promise<string> {
    const base64 = handedOut.get(path);
    if (base64 === undefined) return Promise.reject(new Error('Not a picture of this camera'));
    return Promise.resolve(base64);
  }
}

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#1B1F27', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#C9D1DD', fontSize: 13 },
});
