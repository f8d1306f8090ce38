import { registerReset } from '../reset';
import {
  fileNameOf,
  type PhotoLibrary,
  type PickBounds,
  type PickedImage,
  type PickedVideo,
} from './PhotoLibrary';

/** A file a case has the member pick: its name, type and bytes (and a size, when it is to differ). */
type TwinFile = { name: string; mimeType: string; bytes: Uint8Array; size?: number };
/** What a case has the member pick: a file, or a cancelled picker. */
type TwinPick = TwinFile | null;

/** A video a case has the member pick, with its length in seconds (unknown when left out). */
type TwinVideo = TwinFile & { durationSeconds?: number };

const picks: TwinPick[] = [];
const videoPicks: (TwinVideo | null)[] = [];
const manyPicks: (readonly TwinFile[])[] = [];
const files = new Map<string, Uint8Array>();
const boundsAsked: (PickBounds | undefined)[] = [];
let made = 0;

function handOut(pick: TwinFile): PickedImage {
  const uri = `file:///twin/library/${++made}/${pick.name}`;
  files.set(uri, pick.bytes);
  return { uri, fileName: fileNameOf(uri), mimeType: pick.mimeType, size: pick.size ?? pick.bytes.length };
}

/**
 * The photo library of the tests: each pick gives what the case chose, as a file of its own. A case
 * that chose nothing has the member cancel.
 */
export class TwinPhotoLibrary implements PhotoLibrary {
  pickImage(bounds?: PickBounds): Promise<PickedImage | null> {
    boundsAsked.push(bounds);
    const pick = picks.shift() ?? null;
    return Promise.resolve(pick === null ? null : handOut(pick));
  }

  pickImages(): Promise<PickedImage[]> {
    return Promise.resolve((manyPicks.shift() ?? []).map(handOut));
  }

  /** As a phone's picker would, with a longer video refused as the app's library refuses it. */
  pickVideo(maxSeconds: number): Promise<PickedVideo | null> {
    const pick = videoPicks.shift() ?? null;
    const durationSeconds = pick?.durationSeconds ?? null;
    if (pick === null || (durationSeconds !== null && durationSeconds > maxSeconds))
      return Promise.resolve(null);
    return Promise.resolve({ ...handOut(pick), durationSeconds });
  }

  readBytes(image: PickedImage): Promise<Uint8Array> {
    const bytes = files.get(image.uri);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error('Not a picture of this library'));
  }

  handedOut(uri: string): boolean {
    return files.has(uri);
  }
}

/** How a case chooses what the member picks next. */
export const photoLibraryTwin = {
  /** The next pick of one picture gives this file; null: the member cancels the picker. */
  willPick(pick: TwinPick): void {
    picks.push(pick);
  },
  /** The next pick of one video gives this file; null: the member cancels the picker. */
  willPickVideo(pick: TwinVideo | null): void {
    videoPicks.push(pick);
  },
  /** The next pick of many gives these files, in this order; an empty list: the member cancels. */
  willPickMany(pick: readonly TwinFile[]): void {
    manyPicks.push(pick);
  },
  /** The bounds each pick of one picture asked for, in order. */
  boundsAsked(): readonly (PickBounds | undefined)[] {
    return boundsAsked;
  },
  /** The bytes of a file this library handed out, for the upload twin; undefined for any other. */
  bytesOf(uri: string): Uint8Array | undefined {
    return files.get(uri);
  },
  reset(): void {
    picks.length = 0;
    videoPicks.length = 0;
    manyPicks.length = 0;
    boundsAsked.length = 0;
    files.clear();
  },
};

registerReset(() => photoLibraryTwin.reset());
