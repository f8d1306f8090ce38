import { decorative } from '@platform/ui';
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';

export const QX_GRADIENT_START = '#25A45E';
export const QX_GRADIENT_END = '#33C273';

/** The app's green gradient, left to right, filling its parent (which clips it to its corners). */
export function QxGradientFill() {
  // One gradient per use: on the web all SVG ids share the document.
  const gradientId = `qxGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" {...decorative} pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={QX_GRADIENT_START} />
          <Stop offset="1" stopColor={QX_GRADIENT_END} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
