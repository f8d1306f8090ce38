// A comment carries only two of the forum's tags, its links and its YouTube videos. They are
// turned into plain addresses here, and the addresses are then cut out of the text as links: a
// comment is never drawn by the post renderer.

import { isEmpty } from '@ketra/ketra_shared_module';

const YOUTUBE_WATCH = 'https://www.youtube.com/watch?v=';

/** Each replacement in its turn, on every occurrence; any other tag stays as it was typed. */
const MARKUP: readonly (readonly [string, string])[] = [
  ['[URL unfurl="true"]', ''],
  ['[URL]', ''],
  ['[/URL]', ''],
  ['[MEDIA=youtube]', YOUTUBE_WATCH],
  ['[/MEDIA]', ''],
];

/** A comment's text with its link and video tags turned into plain addresses. */
export function _messageParsed(text: string): string {
  return MARKUP.reduce((parsed, [tag, replacement]) => parsed.replaceAll(tag, replacement), text);
}

// Only http and https addresses are links; the last character of one is never ".", "," or ":", so
// the full stop after an address stays text. ("&amp;" inside the sets is the five characters.)
const LINK_PATTERN = String.raw`(http|https)://[\w-]+(\.[\w-]+)+([\w.,@?^=%&amp;:/~+#-]*[\w@?^=%&amp;/~+#-])?`;

/** One piece of a comment's text: plain, or an address. */
export interface TextPiece {
  readonly text: string;
  readonly isLink: boolean;
}

/**
 * `text` cut at its addresses: the plain text before, each address, the plain text between and
 * after. Every character is in exactly one piece; no plain piece is empty.
 */
export function textPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(new RegExp(LINK_PATTERN, 'g'))) {
    const at = match.index;
    if (at > from) pieces.push({ text: text.slice(from, at), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    from = at + match[0].length;
  }
  if (from < text.length || pieces.length === 0) pieces.push({ text: text.slice(from), isLink: false });
  return pieces;
}

/**
 * A comment is sent only with something in it: not one of the empty forms, and not blanks alone,
 * which the forum refuses.
 */
export const canSendComment = (text: string): boolean => !isEmpty(text) && text.trim() !== '';

/** The longest comment the boxes hold; the forum refuses a longer one. */
export const COMMENT_TEXT_MAX = 10_000;
