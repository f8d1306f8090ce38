/*
 * Shows a looping wait animation driven by one interval: each tick replaces the frame in state,
 * and the `AnimatedScale` wrappers move the logo and dots towards the sizes that frame names. The
 * loop's rules live in `nextLoadingFrame`; only the timings and layout are set here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScale } from './AnimatedScale';
import { CircleDot } from './CircleDot';
import { FIRST_LOADING_FRAME, nextLoadingFrame } from './loadingFrame';
import { LogoKetra } from './LogoKetra';

const TICK_MS = 300;
/**
 * Longer than the two ticks (600 ms) the logo's target stays at 1.3, so the swell is turned back
 * shortly before its end, at about 1.28.
 */
const LOGO_MS = 650;
const DOT_MS = 300;

/** The wallet screens' waiting view: the logo pulsing above four dots with a wave running through them. */
export function QxLoadingWidget() {
  const [frame, setFrame] = useState(FIRST_LOADING_FRAME);
  useEffect(() => {
    // The updater form hands over the current frame, so the effect can run once and keep a single
    // timer.
    const timer = setInterval(() => setFrame(nextLoadingFrame), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View
      style={styles.box}
      testID="qx-loading-widget"
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
    >
      <AnimatedScale scale={frame.logo} durationMs={LOGO_MS}>
        <LogoKetra height={20} />
      </AnimatedScale>
      <View style={styles.gap} />
      <View style={styles.dots}>
        {frame.dots.map((scale, i) => (
          <View key={i} style={i > 0 ? styles.dotSpacing : undefined}>
            <AnimatedScale scale={scale} durationMs={DOT_MS}>
              <CircleDot />
            </AnimatedScale>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 60,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotSpacing: { marginLeft: 12 },
});
