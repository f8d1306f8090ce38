import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The launch picture: the start-up's stand-in for the system splash and the start-up screen's own
 * background draw the same picture, so the hand-over between the two cannot be seen. It is part
 * of the start-up script, so it is drawn from plain views (no picture file, no vector library).
 */
export function SplashBackdrop({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} testID="splash-backdrop">
      <View style={styles.glow} />
      <View style={styles.center}>
        <Text style={styles.wordmark} accessibilityRole="header" allowFontScaling={false}>
          KETRA
        </Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.overlay}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F2F8FF', overflow: 'hidden' },
  glow: {
    position: 'absolute',
    width: 640,
    height: 640,
    borderRadius: 320,
    top: -260,
    alignSelf: 'center',
    backgroundColor: '#E1F1FF',
  },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordmark: { fontSize: 44, fontWeight: '800', letterSpacing: 6, color: '#0ABE58', marginTop: -140 },
  rule: { width: 48, height: 4, borderRadius: 2, backgroundColor: '#40BFFF', marginTop: 12 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
