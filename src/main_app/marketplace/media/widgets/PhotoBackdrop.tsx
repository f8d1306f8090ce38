import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';
import { useId } from 'react';
import { StyleSheet } from 'react-native';

// Darkest at the top and the bottom, so the bars and buttons over a photo stay readable.
const STOPS = [
  [0, '#000000'],
  [0.5, '#2A2A2A'],
  [1, '#000000'],
] as const;

/** The dark vertical gradient under each photo of the gallery. */
export function PhotoBackdrop() {
  const id = `photoBackdrop${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
