import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LIVE_BADGE_SIZE } from './liveBadgeSize';

const RED = '#F2453D';
const PULSE_MS = 1500;

/**
 * The pulsing red dot beside the "Live" tab and on the live cards, as the browser draws it: the phones play its Lottie
 * animation, whose web player would fetch its engine from a CDN. The same dot, its ring growing
 * and fading, run by the browser's own CSS animation from the first frame.
 */
export function LiveBadge({ size = LIVE_BADGE_SIZE }: { size?: number }) {
  const scale = size / LIVE_BADGE_SIZE;
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID="live-badge">
      <View style={[styles.box, scale === 1 ? null : { transform: [{ scale }] }]}>
        <View style={styles.ring} />
        <View style={styles.dot} />
      </View>
    </View>
  );
}

// react-native-web writes keyframes only from a created sheet, and React Native's style types do not
// know them.
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  box: { width: LIVE_BADGE_SIZE, height: LIVE_BADGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: LIVE_BADGE_SIZE * 0.92,
    height: LIVE_BADGE_SIZE * 0.92,
    borderRadius: LIVE_BADGE_SIZE,
    backgroundColor: RED,
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.45)', opacity: 0.55 },
        '100%': { transform: 'scale(1)', opacity: 0 },
      },
    ],
    animationDuration: `${PULSE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-out',
  } as ViewStyle,
  dot: {
    width: LIVE_BADGE_SIZE * 0.4,
    height: LIVE_BADGE_SIZE * 0.4,
    borderRadius: LIVE_BADGE_SIZE,
    backgroundColor: RED,
  },
});
