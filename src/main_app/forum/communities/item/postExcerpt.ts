/** How much of a long post the list shows before the reader asks for the rest. */
export const EXCERPT_LENGTH = 500;

// An opening or closing BBCode tag: "[b]", "[/b]", "[url='…']", "[color=#F00]", "[*]".
const TAG = /\[(\/?)([a-z*][a-z0-9*]*)(?:[= ][^[\]\n]*)?\]/gi;

// Tags whose content is an address or a media id: half of one would draw a broken picture or link,
// so a cut inside them goes back to before the tag.
const WHOLE_ONLY = new Set(['img', 'media', 'attach', 'video', 'youtube']);

interface OpenTag {
  readonly name: string;
  readonly start: number;
}

/** Whether a post's text is long enough to be drawn cut. */
export function isLongPost(text: string): boolean {
  return text.length > EXCERPT_LENGTH;
}

/**
 * The first `EXCERPT_LENGTH` characters of a BBCode text, cut so the renderer still gets sound
 * markup: never inside a tag, never inside a picture's or video's address, and with every tag still
 * open at the cut closed after it. A text no longer than the limit comes back as it is.
 */
export function postExcerpt(text: string, limit: number = EXCERPT_LENGTH): string {
  if (text.length <= limit) return text;
  let cut = limit;
  // Half of a surrogate pair is no character at all.
  if (isHighSurrogate(text.charCodeAt(cut - 1))) cut -= 1;

  let open: OpenTag[] = [];
  for (const match of text.matchAll(TAG)) {
    const start = match.index;
    if (start >= cut) break;
    const end = start + match[0].length;
    if (end > cut) {
      // The cut falls inside this tag: leave the tag out.
      cut = start;
      break;
    }
    const name = match[2].toLowerCase();
    // A list entry is never closed.
    if (name === '*') continue;
    if (match[1] === '') open.push({ name, start });
    else {
      const at = findLast(open, name);
      // A closing tag nothing opened is plain text to the renderer.
      if (at >= 0) open = open.slice(0, at);
    }
  }
  const whole = open.findIndex((tag) => WHOLE_ONLY.has(tag.name));
  if (whole >= 0) {
    cut = open[whole].start;
    open = open.slice(0, whole);
  }
  const closing = open
    .map((tag) => `[/${tag.name}]`)
    .reverse()
    .join('');
  return text.slice(0, cut) + closing;
}

function findLast(open: readonly OpenTag[], name: string): number {
  for (let i = open.length - 1; i >= 0; i -= 1) if (open[i].name === name) return i;
  return -1;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
