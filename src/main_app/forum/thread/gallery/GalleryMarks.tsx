/*
 * Draws a row of bars for a gallery's pages and animates their widths when the current page
 * changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const GREEN = '#25A45E';
const MOVE_MS = 200;
const CURRENT_WIDTH = 28;
const OTHER_WIDTH = 10;

function Mark({ current }: { current: boolean }) {
  // Created once per bar at its resting width, so nothing moves on the first draw.
  const [width] = useState(() => new Animated.Value(current ? CURRENT_WIDTH : OTHER_WIDTH));
  // Width is a layout property, which the native driver cannot animate, so it is off here.
  useEffect(() => {
    const move = Animated.timing(width, {
      toValue: current ? CURRENT_WIDTH : OTHER_WIDTH,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Stops a move still running when the page changes again or the bar goes; the next one
    // continues from the width reached.
    return () => move.stop();
  }, [width, current]);
  return (
    <Animated.View
      style={[styles.mark, { width, backgroundColor: current ? GREEN : '#FFFFFF' }]}
      testID={current ? 'gallery-mark-current' : 'gallery-mark'}
    />
  );
}

/** A bar for each page, the one shown long and green; a gallery of one page has none. */
export function GalleryMarks({ count, current }: { count: number; current: number }) {
  if (count <= 1) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <Mark key={index} current={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  mark: { height: 5, borderRadius: 2.5 },
});
