import { View, type ViewStyle } from 'react-native';

import type { ColorFadeViewProps } from './ColorFadeView';

// react-native-web writes these as a CSS transition; React Native's style types do not know them.
// Animated.timing's default easing is an ease in and out, which CSS names the same.
const fading = (fadeMs: number) =>
  ({
    transitionProperty: 'background-color',
    transitionDuration: `${fadeMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  }) as ViewStyle;

/** In the browser: the same fade, run by the browser's CSS transition from the colour shown. */
export function ColorFadeView({ color, fadeMs, style, ...props }: ColorFadeViewProps) {
  return <View {...props} style={[style, { backgroundColor: color }, fading(fadeMs)]} />;
}
