import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { GradientTextProps, TextGradient } from './textGradient';

export { PRICE_GRADIENT, type GradientTextAlignment, type TextGradient } from './textGradient';

const TOP_LEFT = { x: 0, y: 0 };
const TOP_RIGHT = { x: 1, y: 0 };

/**
 * The gradient as CSS paints it over the text's box: the same line from `begin` to `end` where it
 * runs along one side, its stops placed along it as the svg places them.
 */
export function cssGradient(gradient: TextGradient): string {
  const begin = gradient.begin ?? TOP_LEFT;
  const end = gradient.end ?? TOP_RIGHT;
  const vertical = begin.x === end.x;
  const from = vertical ? begin.y : begin.x;
  const to = vertical ? end.y : end.x;
  const direction = vertical ? (to >= from ? 'to bottom' : 'to top') : to >= from ? 'to right' : 'to left';
  const last = Math.max(gradient.colors.length - 1, 1);
  const [start, span] = to >= from ? [from, to - from] : [1 - from, from - to];
  const stops = gradient.colors.map((color, i) => {
    const at = start + (gradient.stops?.[i] ?? i / last) * span;
    return `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}

/**
 * In the browser: the text itself, painted by the browser with the gradient clipped to its glyphs.
 * No measuring and no painted copy: a card's price costs a list no layout read as it scrolls.
 */
export function GradientText({ text, style, gradient, alignment = 'right' }: GradientTextProps) {
  const painted = {
    backgroundImage: cssGradient(gradient),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as TextStyle;
  return (
    <Text
      style={[StyleSheet.flatten(style), { textAlign: alignment }, painted]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {text}
    </Text>
  );
}
