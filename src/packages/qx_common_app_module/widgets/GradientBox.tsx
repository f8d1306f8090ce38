import { type ReactNode, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';

export interface GradientBoxProps {
  /** Spread evenly from the top-left corner to the bottom-right one. */
  colors: readonly string[];
  radius: number;
  /** From the bottom-left corner to the top-right one instead. */
  rising?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box painted with a diagonal linear gradient under its children (the buttons' green look). */
export function GradientBox({ colors, radius, rising = false, style, children }: GradientBoxProps) {
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1={rising ? '1' : '0'} x2="1" y2={rising ? '0' : '1'}>
            {colors.map((color, i) => (
              <Stop key={`${i}-${color}`} offset={i / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
