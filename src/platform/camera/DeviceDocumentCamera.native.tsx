/*
 * Takes document pictures with the device's camera or picks them from its gallery, and reads them
 * back as Base64. Both routes record the resulting file's URI in one set, and reading refuses a
 * path that is not there, so a picture must first come out of a capture or a pick.
 */
import { CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import {
  CameraError,
  type CameraInfo,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type DocumentCamera,
} from './DocumentCamera';

// A medium picture, as JPEG: enough for a document to be read, small enough to upload.
const CAPTURE_QUALITY = 0.6;

/**
 * Keeps a CameraError as it is; anything else thrown, even null, becomes one, with `E_CAMERA` when
 * it has no text code.
 */
function cameraErrorOf(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  return new CameraError(
    typeof code === 'string' ? code : 'E_CAMERA',
    error instanceof Error ? error.message : String(error),
  );
}

/**
 * Kept at module level because the preview component and the camera class both add to it.
 */
const handedOut = new Set<string>();

const DevicePreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function DevicePreview(
  { camera, onReady, onError, style, testID },
  ref,
) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      try {
        const picture = await view.current?.takePictureAsync({ quality: CAPTURE_QUALITY, imageType: 'jpg' });
        // A preview that is not mounted also ends here, as no picture rather than an error.
        if (!picture?.uri) return null;
        handedOut.add(picture.uri);
        return picture.uri;
      } catch (error) {
        throw cameraErrorOf(error);
      }
    },
    // expo-camera focuses by itself on a tap of its preview (autofocus "on").
    focusAt: () => undefined,
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing={camera.facing}
      mute
      autofocus="on"
      onCameraReady={onReady}
      onMountError={(event) => onError(new CameraError('E_MOUNT', event.message))}
      testID={testID}
    />
  );
});

export class DeviceDocumentCamera implements DocumentCamera {
  readonly Preview = DevicePreview;

  listCameras(): Promise<CameraInfo[]> {
    return Promise.resolve([
      { id: 'back', facing: 'back' },
      { id: 'front', facing: 'front' },
    ]);
  }

  async pickFromLibrary(maxWidth: number, maxHeight: number): Promise<string | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    let uri = asset.uri;
    // The tighter side decides, and 1 caps it so nothing is enlarged: 4000 by 3000 into 1000 by
    // 900 gives min(1, 0.25, 0.3) = 0.25, so 1000 by 750.
    const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
    if (scale < 1) {
      const scaled = await manipulateAsync(
        uri,
        [{ resize: { width: Math.floor(asset.width * scale), height: Math.floor(asset.height * scale) } }],
        { compress: 1, format: SaveFormat.JPEG },
      );
      uri = scaled.uri;
    }
    // After scaling, only the scaled file is recorded; the original's URI stays unreadable through
    // this camera.
    handedOut.add(uri);
    return uri;
  }

  readBase64(path: string): Promise<string> {
    if (!handedOut.has(path)) return Promise.reject(new Error('Not a picture of this camera'));
    return new File(path).base64();
  }
}
