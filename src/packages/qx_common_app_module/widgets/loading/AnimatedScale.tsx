import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

export interface AnimatedScaleProps {
  scale: number;
  durationMs: number;
  children: ReactNode;
}

/** Draws its child at `scale`, moving linearly to each new value; it grows from nothing when first shown. */
export function AnimatedScale({ scale, durationMs, children }: AnimatedScaleProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: scale,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [value, scale, durationMs]);
  return <Animated.View style={{ transform: [{ scale: value }] }}>{children}</Animated.View>;
}
