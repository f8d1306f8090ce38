import { useMotionKit } from '@platform/motion';
import { StyleSheet, View } from 'react-native';

import { LIVE_BADGE_SIZE } from './liveBadgeSize';

const RED = '#F2453D';
const PULSE_MS = 1500;

/**
 * The pulsing red dot beside the "Live" tab and on the live cards, as the browser draws it: the phones play its Lottie
 * animation, whose web player would fetch its engine from a CDN. The same dot, its ring growing
 * and fading; a still dot until the animation code is here.
 */
export function LiveBadge({ size = LIVE_BADGE_SIZE }: { size?: number }) {
  const motion = useMotionKit();
  const scale = size / LIVE_BADGE_SIZE;
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID="live-badge">
      <View style={[styles.box, scale === 1 ? null : { transform: [{ scale }] }]}>
        {motion ? (
          <motion.AnimatedView
            style={[
              styles.ring,
              {
                animationName: {
                  from: { transform: [{ scale: 0.45 }], opacity: 0.55 },
                  to: { transform: [{ scale: 1 }], opacity: 0 },
                },
                animationDuration: PULSE_MS,
                animationIterationCount: 'infinite',
                animationTimingFunction: 'ease-out',
              },
            ]}
          />
        ) : null}
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  box: { width: LIVE_BADGE_SIZE, height: LIVE_BADGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: LIVE_BADGE_SIZE * 0.92,
    height: LIVE_BADGE_SIZE * 0.92,
    borderRadius: LIVE_BADGE_SIZE,
    backgroundColor: RED,
  },
  dot: {
    width: LIVE_BADGE_SIZE * 0.4,
    height: LIVE_BADGE_SIZE * 0.4,
    borderRadius: LIVE_BADGE_SIZE,
    backgroundColor: RED,
  },
});
