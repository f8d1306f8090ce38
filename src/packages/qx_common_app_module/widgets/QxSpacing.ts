import type { ViewStyle } from 'react-native';

/** Spacing around or inside a box: one value for all sides, or per side (a side wins over its axis). */
export type QxSpacing =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
      readonly vertical?: number;
      readonly horizontal?: number;
    };

type Kind = 'margin' | 'padding';

/** The style props of a spacing, as margins or paddings. */
export function spacingStyle(kind: Kind, spacing: QxSpacing | undefined): ViewStyle {
  if (spacing === undefined) return {};
  if (typeof spacing === 'number') return { [kind]: spacing };
  const { top, right, bottom, left, vertical, horizontal } = spacing;
  return {
    [`${kind}Top`]: top ?? vertical,
    [`${kind}Bottom`]: bottom ?? vertical,
    [`${kind}Left`]: left ?? horizontal,
    [`${kind}Right`]: right ?? horizontal,
  };
}
