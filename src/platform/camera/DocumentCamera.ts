import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One camera of the device, as the system reports it. */
export interface CameraInfo {
  readonly id: string;
  readonly facing: 'back' | 'front';
}

/** What the preview offers its page. */
export interface CameraPreviewHandle {
  /** The picture's file, or null when none was taken. Raises a `CameraError`. */
  takePicture(): Promise<string | null>;
  /** A point of the preview (0 to 1 on each axis) for exposure and focus. */
  focusAt(x: number, y: number): void;
}

export interface CameraPreviewProps {
  camera: CameraInfo;
  ref?: Ref<CameraPreviewHandle>;
  onReady: () => void;
  onError: (error: CameraError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A failure of the camera, with the code and text the system gave. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraError';
  }
}

/** The camera and photo-gallery side of a platform. */
export interface DocumentCamera {
  listCameras(): Promise<CameraInfo[]>;
  readonly Preview: ComponentType<CameraPreviewProps>;
  /** The system's gallery picker; the picked picture scaled to fit the box. Null when cancelled. */
  pickFromLibrary(maxWidth: number, maxHeight: number): Promise<string | null>;
  /**
   * The Base64 text of a picture this camera or picker handed out; any other file is refused, so a
   * path that came from anywhere else is never read.
   */
  readBase64(path: string): Promise<string>;
}
