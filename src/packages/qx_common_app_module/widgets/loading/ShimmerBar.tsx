import { useContext, useId, useState } from 'react';
import { Animated, type DimensionValue, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';

import { ShimmerContext } from './ShimmerContext';

// Material's grey 300 and 100: the shimmer's base and highlight.
export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F5F5F5';

export interface ShimmerBarProps {
  /** Default: the full available width. */
  readonly width?: DimensionValue;
  readonly height: number;
  readonly radius: number;
  readonly sideSpace: number;
  readonly testID?: string;
}

/**
 * A placeholder bar. Inside a shimmer it is painted in the base grey with the highlight sweeping
 * across it; elsewhere it is a plain white bar.
 */
export function ShimmerBar({ width, height, radius, sideSpace, testID }: ShimmerBarProps) {
  const sweep = useContext(ShimmerContext);
  // One gradient per bar: ids are global in a web page's SVG.
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [barWidth, setBarWidth] = useState(0);
  const shape = {
    width: width ?? ('auto' as const),
    alignSelf: width === undefined ? ('stretch' as const) : undefined,
    height,
    borderRadius: radius,
    marginHorizontal: sideSpace,
  };
  if (!sweep) return <View testID={testID} style={[shape, styles.white]} />;

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, barWidth] });
  return (
    <View
      testID={testID}
      style={[shape, styles.base]}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
    >
      {barWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Svg width={barWidth} height={height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
                <Stop offset="0.5" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={1} />
                <Stop offset="1" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={barWidth} height={height} fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  base: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' },
});
