import { registerReset } from '../reset';
import { fileNameOf, type PhotoLibrary, type PickedImage } from './PhotoLibrary';

/** What a case has the member pick: a file with its type and bytes, or a cancelled picker. */
type TwinPick = { name: string; mimeType: string; bytes: Uint8Array; size?: number } | null;

const picks: TwinPick[] = [];
const files = new Map<string, Uint8Array>();
let made = 0;

/**
 * The photo library of the tests: each pick gives what the case chose, as a file of its own. A case
 * that chose nothing has the member cancel.
 */
export class TwinPhotoLibrary implements PhotoLibrary {
  pickImage(): Promise<PickedImage | null> {
    const pick = picks.shift() ?? null;
    if (pick === null) return Promise.resolve(null);
    const uri = `file:///twin/library/${++made}/${pick.name}`;
    files.set(uri, pick.bytes);
    return Promise.resolve({
      uri,
      fileName: fileNameOf(uri),
      mimeType: pick.mimeType,
      size: pick.size ?? pick.bytes.length,
    });
  }

  readBytes(image: PickedImage): Promise<Uint8Array> {
    const bytes = files.get(image.uri);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error('Not a picture of this library'));
  }
}

/** How a case chooses what the member picks next. */
export const photoLibraryTwin = {
  /** The next pick gives this file; null: the member cancels the picker. */
  willPick(pick: TwinPick): void {
    picks.push(pick);
  },
  reset(): void {
    picks.length = 0;
    files.clear();
  },
};

registerReset(() => photoLibraryTwin.reset());
