import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningViewProps } from './TurningView';

const turns = new Map<number, ViewStyle>();

/**
 * react-native-web writes these as a CSS animation, the keyframes only from a created style sheet
 * (React Native's style types do not know them): one sheet for each pace the app turns at.
 */
function turning(turnMs: number): ViewStyle {
  let style = turns.get(turnMs);
  if (!style) {
    style = StyleSheet.create({
      turn: {
        // Keyframes take the CSS text of a transform, not React Native's list.
        animationKeyframes: [
          { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
        ],
        animationDuration: `${turnMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).turn;
    turns.set(turnMs, style);
  }
  return style;
}

/** In the browser: the same even turn, run by the browser's own CSS animation. */
export function TurningView({ turnMs, style, ...props }: TurningViewProps) {
  return <View {...props} style={[style, turning(turnMs)]} />;
}
