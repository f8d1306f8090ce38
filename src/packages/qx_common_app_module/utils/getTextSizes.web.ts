import type { TextStyle } from 'react-native';

import { type TextSizes, lineHeightOf, wholeSizes } from './textSizes';

export type { TextSizes } from './textSizes';

let context: CanvasRenderingContext2D | null | undefined;

function measuring(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

/**
 * How large `text` is on one line in `style`, at text scale 1 and with no width limit: its
 * natural width, measured by the browser's own text engine, and its height, each rounded up to
 * a whole point.
 */
export function getTextSizes(text: string, style: TextStyle = {}): TextSizes {
  const fontSize = style.fontSize ?? 14;
  const ctx = measuring();
  let width = 0;
  if (ctx) {
    ctx.font = `${style.fontStyle ?? 'normal'} ${String(style.fontWeight ?? 400)} ${fontSize}px ${style.fontFamily ?? 'system-ui, sans-serif'}`;
    width = ctx.measureText(text).width + Math.max(0, [...text].length - 1) * (style.letterSpacing ?? 0);
  }
  return wholeSizes(width, lineHeightOf(style));
}
