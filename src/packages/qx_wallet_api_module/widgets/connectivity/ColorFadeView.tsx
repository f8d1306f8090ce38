import { useEffect, useMemo, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

export interface ColorFadeViewProps extends ViewProps {
  /** The background colour; a new one fades in from the last over `fadeMs`. */
  color: string;
  fadeMs: number;
}

/**
 * A view whose background fades from one colour to the next. React Native's own Animated: one
 * colour fade does not call for Reanimated, a large part of a web script of its own. The web build
 * leaves even Animated out and lets the browser's CSS transition fade it (ColorFadeView.web.tsx).
 */
export function ColorFadeView({ color, fadeMs, style, ...props }: ColorFadeViewProps) {
  const [colors, setColors] = useState({ from: color, to: color });
  if (colors.to !== color) setColors({ from: colors.to, to: color });
  const [progress] = useState(() => new Animated.Value(1));
  const backgroundColor = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] }),
    [progress, colors],
  );
  useEffect(() => {
    if (colors.from === colors.to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, colors, fadeMs]);
  return <Animated.View {...props} style={[style, { backgroundColor }]} />;
}
