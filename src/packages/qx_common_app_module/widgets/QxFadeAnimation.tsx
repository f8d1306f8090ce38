import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from './loading/nativeDriver';

/** The two properties the fade-in animates. */
export const AniProps = { opacity: 'opacity', translateY: 'translateY' } as const;
export type AniProps = (typeof AniProps)[keyof typeof AniProps];

const DELAY_STEP_MS = 200;
const FADE_MS = 1000;
const SLIDE_MS = 200;
const SLIDE_FROM = -30;

/** Fades its child in once, after `delay` steps of 200 ms, while it drops 30 points into place. */
export function QxFadeAnimation({ delay, children }: { delay: number; children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(SLIDE_FROM));
  // Plays once per insertion: a later change of `delay` does not replay it.
  const [startDelay] = useState(() => Math.round(DELAY_STEP_MS * delay));

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        delay: startDelay,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(translateY, {
        toValue: 0,
        duration: SLIDE_MS,
        delay: startDelay,
        easing: Easing.out(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, translateY, startDelay]);

  return <Animated.View style={{ opacity, transform: [{ translateY }] }}>{children}</Animated.View>;
}
