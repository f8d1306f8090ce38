import type { Piece } from './bbcodePieces';

// A long post is drawn a share at a time, so that its first screen draws as fast as a short one's:
// the first share is its first characters, and of what those become its first pieces; each "Xem
// thêm" doubles the share.

/** The characters of a post's first share. */
export const FIRST_SHARE_CHARACTERS = 4_000;
/** The pieces of a post's first share, a picture or a video counting as `MEDIA_WEIGHT` texts. */
export const FIRST_SHARE_PIECES = 400;
const MEDIA_WEIGHT = 10;
/** A tag opened this close before the cut goes with the rest, its address not cut off. */
const TAG_HOLD_BACK = 300;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The start of `text` within `limit` characters, cut where no tag is cut in two, no character is
 * split and a picture's or a link's tag just before the cut is left for later.
 */
export function sourceShare(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  const open = text.lastIndexOf('[', end - 1);
  const unfinished = open >= 0 && !text.slice(open, end).includes(']');
  const justOpened = open >= 0 && text[open + 1] !== '/' && end - open <= TAG_HOLD_BACK;
  if (open > 0 && (unfinished || justOpened)) end = open;
  return text.slice(0, end);
}

/** The first pieces within `budget`, boxes cut inside; `cut` when any piece was left out. */
export function pieceShare(pieces: readonly Piece[], budget: number): { pieces: Piece[]; cut: boolean } {
  const left = { value: budget, cut: false };
  return { pieces: take(pieces, left), cut: left.cut };
}

/** Past the budget, a line already begun is finished (a list's marker keeps its item), within reason. */
const LINE_END_ALLOWANCE = 20;

const endsLine = (piece: Piece, left: { value: number }) =>
  piece.kind !== 'text' || piece.text.startsWith('\n') || left.value <= -LINE_END_ALLOWANCE;

function take(pieces: readonly Piece[], left: { value: number; cut: boolean }): Piece[] {
  const out: Piece[] = [];
  for (const piece of pieces) {
    if (left.value <= 0 && endsLine(piece, left)) {
      left.cut = true;
      break;
    }
    if (piece.kind === 'box') {
      out.push({ ...piece, pieces: take(piece.pieces, left) });
      continue;
    }
    left.value -= piece.kind === 'text' ? 1 : MEDIA_WEIGHT;
    out.push(piece);
  }
  return out;
}
