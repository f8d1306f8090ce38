import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser needs no gesture root (the library checks for one only on the phones), so the web
 * build keeps the gesture library, and Reanimated behind it, out of its start-up script until a
 * screen that uses gestures loads it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
