import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

export interface TurningViewProps extends ViewProps {
  /** How long one full turn takes. */
  turnMs: number;
}

/**
 * A view turning round its centre, one full turn every `turnMs` at an even pace, for as long as it
 * is shown. The web build turns it with a CSS animation instead (TurningView.web.tsx), which keeps
 * React Native's Animated, and the lists it brings, off the first screen.
 */
export function TurningView({ turnMs, style, ...props }: TurningViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View {...props} style={[style, { transform: [{ rotate }] }]} />;
}
