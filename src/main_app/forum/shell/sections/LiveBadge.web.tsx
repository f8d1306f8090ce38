import { useMotionKit } from '@platform/motion';
import { StyleSheet, View } from 'react-native';

import { LIVE_BADGE_SIZE } from './liveBadgeSize';

const RED = '#F2453D';
const PULSE_MS = 1500;

/**
 * The pulsing red dot beside the "Live" tab, as the browser draws it: the phones play its Lottie
 * animation, whose web player would fetch its engine from a CDN. The same dot, its ring growing
 * and fading; a still dot until the animation code is here.
 */
export function LiveBadge() {
  const motion = useMotionKit();
  return (
    <View style={styles.box} testID="live-badge">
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
  );
}

const styles = StyleSheet.create({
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
