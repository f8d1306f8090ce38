import type { TextStyle } from 'react-native';

/** A text's natural size on one line, in whole points. */
export interface TextSizes {
  width: number;
  height: number;
}

/** One line of `style`: its own line height, else the font's usual 1.2 times its size. */
export function lineHeightOf(style: TextStyle): number {
  return style.lineHeight ?? (style.fontSize ?? 14) * 1.2;
}

export function wholeSizes(width: number, height: number): TextSizes {
  // A float a hair over a whole point (14 × 1.2) stays on it; nothing reads as "-0".
  return { width: Math.max(0, Math.ceil(width - 1e-9)), height: Math.max(0, Math.ceil(height - 1e-9)) };
}
