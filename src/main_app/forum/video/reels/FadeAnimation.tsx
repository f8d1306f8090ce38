import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface FadeAnimationProps {
  /** What fades: a new one fades again from the start. */
  readonly child: ReactElement;
  readonly duration: number;
}

/** Shows `child` and fades it out over `duration`; once faded, nothing is drawn. */
export function FadeAnimation({ child, duration }: FadeAnimationProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  // The child that faded out: a new one shows again.
  const [faded, setFaded] = useState<ReactElement | null>(null);
  useEffect(() => {
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setFaded(child);
    });
    return () => fade.stop();
  }, [child, duration, opacity]);
  if (faded === child) return null;
  return (
    <Animated.View style={{ opacity }} testID="reel-seek-fade">
      {child}
    </Animated.View>
  );
}
