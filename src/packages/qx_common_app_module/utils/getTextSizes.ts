import type { TextStyle } from 'react-native';

import { type TextSizes, lineHeightOf, wholeSizes } from './textSizes';

export type { TextSizes } from './textSizes';

// React Native lays text out only after it is drawn, so a size wanted before that (a label
// column) is worked out from the font: the advance of each kind of glyph, as a share of its size.
const NARROW = /[ijlI.,:;'|!()[\]{}\s]/;
const WIDE = /[mwMW@%]/;
const UPPER_OR_DIGIT = /[A-ZĐ0-9]/;

function advanceOf(char: string): number {
  if (NARROW.test(char)) return 0.3;
  if (WIDE.test(char)) return 0.85;
  if (UPPER_OR_DIGIT.test(char.normalize('NFD').charAt(0))) return 0.65;
  return 0.53;
}

/**
 * How large `text` is on one line in `style`, at text scale 1 and with no width limit: its
 * natural width and its height, each rounded up to a whole point. On the device this is the
 * font's reckoning, before any layout; the web measures it exactly.
 */
export function getTextSizes(text: string, style: TextStyle = {}): TextSizes {
  const fontSize = style.fontSize ?? 14;
  const bold = style.fontWeight === 'bold' || Number(style.fontWeight ?? 400) >= 600;
  let width = 0;
  for (const char of text) width += advanceOf(char) * fontSize * (bold ? 1.05 : 1);
  width += Math.max(0, [...text].length - 1) * (style.letterSpacing ?? 0);
  return wholeSizes(width, lineHeightOf(style));
}
