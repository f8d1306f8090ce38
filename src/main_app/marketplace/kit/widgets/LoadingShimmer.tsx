import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import {
  type LoadingShimmerProps,
  SHIMMER_SWEEP_MS,
  ShimmerShine,
  shimmerAccessibility,
  shimmerBarStyle,
} from './shimmerBar';

export type { LoadingShimmerProps } from './shimmerBar';

/**
 * A grey placeholder bar with a shine running across it, left to right, for as long as it is shown;
 * 18 high with corners of 4 unless told otherwise. The web build runs the shine with a CSS animation
 * instead (LoadingShimmer.web.tsx), which keeps React Native's Animated off the first screens.
 */
export function LoadingShimmer(props: LoadingShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  // The shine travels its own width each way: the bar's, known once it is laid out.
  const [barWidth, setBarWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        // On the UI thread: no frame of it ever reaches the JavaScript side.
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, barWidth] });
  return (
    <View
      testID="loading-shimmer"
      {...shimmerAccessibility}
      style={shimmerBarStyle(props)}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      {barWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <ShimmerShine />
        </Animated.View>
      ) : null}
    </View>
  );
}
