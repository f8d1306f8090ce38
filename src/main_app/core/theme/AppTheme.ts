import type { TextStyle } from 'react-native';

/** The Material grey: what screens get when they ask for a style without a colour. */
const DEFAULT_GREY = '#9E9E9E';

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

export interface CopyStyleOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  decoration?: TextDecoration;
}

function copyStyle({
  color = DEFAULT_GREY,
  fontSize = 14,
  fontWeight = 400,
  decoration = 'none',
}: CopyStyleOptions = {}): TextStyle {
  return {
    color,
    fontSize,
    fontWeight: String(fontWeight) as TextStyle['fontWeight'],
    textDecorationLine: decoration,
  };
}

/** The root package's named text styles; screens pass any subset of the four values to `copyStyle`. */
export const AppTheme = Object.freeze({
  copyStyle,
  default14: Object.freeze(copyStyle({ color: '#2C405B', fontSize: 14, fontWeight: 600 })),
  titleStyle16: Object.freeze(copyStyle({ color: '#1D2635', fontSize: 16, fontWeight: 400 })),
});
