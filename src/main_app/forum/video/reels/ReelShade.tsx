/*
 * Paints a vertical black gradient over the parent, with an id of its own linking the rectangle's
 * fill to the gradient.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';

/** A top-to-bottom shade of black filling its parent: one opacity a stop, spread evenly. */
export function ReelShade({ opacities }: { opacities: readonly number[] }) {
  // React's ids can hold colons or other punctuation, which could break the `url(#…)` reference.
  const id = `reelShade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // A single opacity would otherwise divide 0 by 0; three give offsets 0, 0.5 and 1.
  const last = Math.max(1, opacities.length - 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {opacities.map((opacity, index) => (
            <Stop key={index} offset={index / last} stopColor="#000000" stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
