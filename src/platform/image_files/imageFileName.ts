import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// A short run of letters and digits after the last dot of the address's last segment.
const EXTENSION = /\.([a-z0-9]{1,5})$/i;
const NO_EXTENSION = 'img';

/**
 * The file name of the picture at `url`: the SHA-256 of the whole address, in hex, and the
 * address's extension. Never the address's own last segment: two pictures of different folders
 * often share one ("01.jpg"), and a segment may hold what a file name must not ("..", "/").
 */
export function imageFileName(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an address a reader understands: its extension, if any, is read from the text.
  }
  const last = path.split('/').pop() ?? '';
  const extension = EXTENSION.exec(last)?.[1]?.toLowerCase() ?? NO_EXTENSION;
  return `${bytesToHex(sha256(utf8ToBytes(url)))}.${extension}`;
}
