import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FAST_OUT_SLOW_IN, SLIDE_MS, type StripFadeProps, type TabIndicatorProps } from './tabMotionParts';

const EASING = `cubic-bezier(${FAST_OUT_SLOW_IN.join(', ')})`;

// In the browser the slide and the cross-fade are the browser's own CSS transition and animations:
// the forum home's first frame then sets up no animation code for what does not move yet.
// react-native-web writes keyframes only from a created sheet, and React Native's style types know
// neither them nor transitions.
const styles = StyleSheet.create({
  slide: {
    transitionProperty: 'left',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: EASING,
  } as ViewStyle,
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: EASING,
  } as ViewStyle,
  // The strip left behind stays faded out until it goes.
  fadeOut: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: EASING,
    animationFillMode: 'forwards',
    pointerEvents: 'none',
  } as ViewStyle,
});

/** The line under the chosen tab, sliding to a new place. */
export function TabIndicator({ style, testID }: TabIndicatorProps) {
  return <View style={[style, styles.slide]} testID={testID} />;
}

/**
 * The chosen tab's strip, cross-faded with the one before as the tab changes: the strip left
 * behind stays drawn, fading out, for the fade's time.
 */
export function StripFade<K extends string | number>({ tabKey, switched, render }: StripFadeProps<K>) {
  const [shown, setShown] = useState(tabKey);
  const [leaving, setLeaving] = useState<K | null>(null);
  if (shown !== tabKey) {
    setShown(tabKey);
    setLeaving(shown);
  }
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <>
      {leaving !== null && leaving !== tabKey ? (
        <View key={leaving} style={[StyleSheet.absoluteFill, styles.fadeOut]}>
          {render(leaving)}
        </View>
      ) : null}
      <View key={tabKey} style={[StyleSheet.absoluteFill, switched && styles.fadeIn]}>
        {render(tabKey)}
      </View>
    </>
  );
}
