import { useMotionKit } from '@platform/motion';
import { StyleSheet, View } from 'react-native';

import { FAST_OUT_SLOW_IN, SLIDE_MS, type StripFadeProps, type TabIndicatorProps } from './tabMotionParts';

/** The line under the chosen tab, sliding to a new place; still until the animation code is here. */
export function TabIndicator({ style, testID }: TabIndicatorProps) {
  const motion = useMotionKit();
  if (!motion) return <View style={style} testID={testID} />;
  return (
    <motion.AnimatedView
      style={[
        style,
        {
          transitionProperty: 'left',
          transitionDuration: SLIDE_MS,
          transitionTimingFunction: motion.cubicBezier(...FAST_OUT_SLOW_IN),
        },
      ]}
      testID={testID}
    />
  );
}

/** The chosen tab's strip, cross-faded with the one before as the tab changes. */
export function StripFade<K extends string | number>({ tabKey, switched, render }: StripFadeProps<K>) {
  const motion = useMotionKit();
  if (!motion) return render(tabKey);
  const easing = motion.Easing.bezier(...FAST_OUT_SLOW_IN);
  return (
    <motion.AnimatedView
      key={tabKey}
      entering={switched ? motion.FadeIn.duration(SLIDE_MS).easing(easing) : undefined}
      exiting={motion.FadeOut.duration(SLIDE_MS).easing(easing)}
      style={StyleSheet.absoluteFill}
    >
      {render(tabKey)}
    </motion.AnimatedView>
  );
}
