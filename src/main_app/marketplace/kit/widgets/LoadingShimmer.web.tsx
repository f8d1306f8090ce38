import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoadingShimmerProps } from './LoadingShimmer';
import { SHIMMER_SWEEP_MS, ShimmerShine, shimmerAccessibility, shimmerBarStyle } from './shimmerBar';

// react-native-web writes keyframes only from a created sheet, and React Native's style types do not
// know them. A translation in per cent is of the shine's own width, which is the bar's: no
// measuring, and the shine starts with the first frame.
const styles = StyleSheet.create({
  shine: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SHIMMER_SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** In the browser: the same bar and sweep, run by the browser's own CSS animation. */
export function LoadingShimmer(props: LoadingShimmerProps) {
  return (
    <View testID="loading-shimmer" {...shimmerAccessibility} style={shimmerBarStyle(props)}>
      <View style={styles.shine}>
        <ShimmerShine />
      </View>
    </View>
  );
}
