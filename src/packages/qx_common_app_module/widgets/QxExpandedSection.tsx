import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const DURATION_MS = 200;
/** The platforms' "fast out, slow in" curve. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * A section that opens downwards: as it grows, its content slides into view from its bottom
 * edge. Every new set of values runs it towards `expand`, even when `expand` did not change.
 */
export function QxExpandedSection({
  expand,
  children,
  testID,
}: {
  expand: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const value = useRef(0);
  const [childHeight, setChildHeight] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value: v }) => {
      value.current = v;
    });
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  // Runs after every render: a rebuild with the same `expand` still drives the section there.
  useEffect(() => {
    const target = expand ? 1 : 0;
    const animation = Animated.timing(progress, {
      toValue: target,
      // A run that starts half-way takes the remaining share of the full time.
      duration: DURATION_MS * Math.abs(target - value.current),
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    animation.start();
  });

  const onLayout = (event: LayoutChangeEvent) => setChildHeight(event.nativeEvent.layout.height);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] });
  return (
    <Animated.View style={[styles.clip, { height }]} testID={testID}>
      <View style={styles.child} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Pinned to the bottom edge, so the part in view is the content's lower part.
  child: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
