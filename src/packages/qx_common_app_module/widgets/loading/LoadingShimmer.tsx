import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';
import { ShimmerBar } from './ShimmerBar';
import { ShimmerContext } from './ShimmerContext';

const SWEEP_MS = 1500;

export interface LoadingShimmerProps {
  /** What to shimmer: its placeholder bars (`TitlePlaceholder`) take the shimmer's colours. */
  readonly child?: ReactNode;
  /** Of the bar drawn without a child; default the full available width. */
  readonly width?: DimensionValue;
  readonly height?: number;
  readonly radius?: number;
  /** Space left and right of the bar. */
  readonly sideSpace?: number;
}

/**
 * A shimmering placeholder: over `child`, or a single bar. React Native has no shader mask to
 * recolour arbitrary content, so the shimmer paints the placeholder bars it holds.
 */
export function LoadingShimmer({
  child,
  width,
  height = 16,
  radius = 4,
  sideSpace = 10,
}: LoadingShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  return (
    <ShimmerContext.Provider value={sweep}>
      {child ?? (
        <ShimmerBar
          testID="loading-shimmer-bar"
          width={width}
          height={height}
          radius={radius}
          sideSpace={sideSpace}
        />
      )}
    </ShimmerContext.Provider>
  );
}
