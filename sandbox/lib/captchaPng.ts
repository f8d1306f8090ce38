import { rgbPng } from './solidPng';

// 3 × 5 pixel digits, one text row per pixel row ("1" = ink).
const DIGITS: Readonly<Record<string, readonly string[]>> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '001', '001', '001'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

export const CAPTCHA_WIDTH = 90;
export const CAPTCHA_HEIGHT = 24;
const SCALE = 3;
const GAP = 3;
const INK: readonly [number, number, number] = [28, 52, 120];
const PAPER: readonly [number, number, number] = [238, 242, 250];
const SPECK: readonly [number, number, number] = [170, 180, 205];

/** A 90 × 24 PNG of the digits of `text`, with a few specks so it is not a plain font. */
export function captchaPng(text: string): Buffer {
  const glyphs = [...text].map((char) => DIGITS[char] ?? DIGITS['0']);
  const width = glyphs.length * (3 * SCALE + GAP) - GAP;
  const left = Math.floor((CAPTCHA_WIDTH - width) / 2);
  const top = Math.floor((CAPTCHA_HEIGHT - 5 * SCALE) / 2);
  return rgbPng(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, (x, y) => {
    const column = x - left;
    const row = Math.floor((y - top) / SCALE);
    const index = Math.floor(column / (3 * SCALE + GAP));
    const inGlyph = column >= 0 && column % (3 * SCALE + GAP) < 3 * SCALE && row >= 0 && row < 5;
    // Each glyph sits a pixel higher or lower than its neighbour.
    if (inGlyph && index < glyphs.length) {
      const shifted = Math.floor((y - top - (index % 2)) / SCALE);
      const bit = glyphs[index][shifted]?.[Math.floor((column % (3 * SCALE + GAP)) / SCALE)];
      if (bit === '1') return INK;
    }
    return (x * 7 + y * 13) % 23 === 0 ? SPECK : PAPER;
  });
}
