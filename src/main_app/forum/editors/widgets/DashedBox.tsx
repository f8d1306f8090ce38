import Svg, { Rect } from '@platform/svg';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const STROKE = 1;
const DASH: readonly [number, number] = [6, 4];

export interface DashedBoxProps {
  readonly radius: number;
  /** The dashes' colour; a grey when not given. */
  readonly color?: string;
  /** The dash and the gap, in points; 6 and 4 when not given. */
  readonly dash?: readonly [number, number];
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * A box inside a dashed border. The border is drawn, not styled: a dashed style border is solid on
 * iOS with rounded corners, and its dashes differ from one system to the next.
 */
export function DashedBox({ radius, color = '#B0B0B0', dash = DASH, style, children }: DashedBoxProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((known) => (known?.width === width && known.height === height ? known : { width, height }));
  };
  return (
    <View style={[{ borderRadius: radius }, style]} onLayout={onLayout}>
      {size !== null && size.width > STROKE && size.height > STROKE ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID="dashed-border"
        >
          {/* Inset by half the stroke, so the whole line lies inside the box. */}
          <Rect
            x={STROKE / 2}
            y={STROKE / 2}
            width={size.width - STROKE}
            height={size.height - STROKE}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeDasharray={dash.join(' ')}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
