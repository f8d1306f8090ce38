import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Line } from '@platform/svg';

const DASH = 6;
const STEP = 10;
const END_GAP = 4;
const COLOR = '#E4E4E4';
const STROKE = 0.7;

/**
 * Dashes along the top edge of its box: 6 long, one every 10, from the left edge while a dash
 * still starts before the width minus 4.
 */
export function DashedLinePainter({ style }: { style?: StyleProp<ViewStyle> }) {
  const [width, setWidth] = useState(0);
  const starts: number[] = [];
  for (let x = 0; x < width - END_GAP; x += STEP) starts.push(x);
  return (
    <View style={style} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={STROKE} style={{ position: 'absolute', top: 0, left: 0 }}>
          {starts.map((x) => (
            <Line
              key={x}
              x1={x}
              y1={STROKE / 2}
              x2={x + DASH}
              y2={STROKE / 2}
              stroke={COLOR}
              strokeWidth={STROKE}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
