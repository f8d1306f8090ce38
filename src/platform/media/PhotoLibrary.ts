/** A picture picked from the photo library, turned upright. */
export interface PickedImage {
  /** The local address of the upright file. */
  readonly uri: string;
  /** The last part of that address. */
  readonly fileName: string;
  /** The type the system gave the picked file ("image/jpeg"); empty when it gave none. */
  readonly mimeType: string;
  /** The picked file's size in bytes, when the system knows it. */
  readonly size: number | null;
}

/** How large a picked picture may come back; a larger one is scaled down to fit, never up. */
export interface PickBounds {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** A video picked from the photo library: the file as picked, and how long it plays. */
export interface PickedVideo extends PickedImage {
  /** Its length in seconds, when the system knows it. */
  readonly durationSeconds: number | null;
}

/** The device's photo library. */
export interface PhotoLibrary {
  /**
   * One picture the member picks, turned upright by its photo metadata (and scaled down into
   * `bounds` when given); null when the member cancels. A file that is not a picture comes back as
   * picked, with its type, for the caller to refuse.
   */
  pickImage(bounds?: PickBounds): Promise<PickedImage | null>;
  /**
   * Any number of pictures the member picks at once, at full size, each turned upright, in the
   * order the picker gives them, each with the byte size of the picked file; none when cancelled.
   */
  pickImages(): Promise<PickedImage[]>;
  /**
   * One video the member picks, of at most `maxSeconds`; null when the member cancels. A longer
   * one is not handed out either: not every system's picker holds to the limit.
   */
  pickVideo(maxSeconds: number): Promise<PickedVideo | null>;
  /** The whole of a file this library handed out; any other file is refused. */
  readBytes(image: PickedImage): Promise<Uint8Array>;
  /** Whether this library handed out the file at `uri`: only such a local file is for the app to show. */
  handedOut(uri: string): boolean;
}

/** The last part of a local address: what the file is called. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
