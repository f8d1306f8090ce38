import { type ReactNode, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  createAnimatedComponent,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type DismissDrag, dismissProgress, dismissScale, letsGo } from './dismissDrag';

const AnimatedBox = createAnimatedComponent(View);
// Up or down by this much before the drag takes over; sideways by more first and it never does,
// so a carousel inside still swipes.
const ACTIVE_AFTER = 12;
const SIDEWAYS_LIMIT = 16;

/**
 * A full-screen view the user drags up or down to let go of: it follows the finger, shrinks and
 * shows what is behind through its fading backdrop; let go far or fast enough it calls `onDismiss`,
 * else it springs back over `returnMs`.
 */
export function DismissibleView({
  drag,
  returnMs,
  backdropColor,
  onDismiss,
  testID,
  children,
}: {
  drag: DismissDrag;
  returnMs: number;
  backdropColor: string;
  onDismiss: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const height = useSharedValue(0);
  const dy = useSharedValue(0);
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-ACTIVE_AFTER, ACTIVE_AFTER])
      .failOffsetX([-SIDEWAYS_LIMIT, SIDEWAYS_LIMIT])
      .onUpdate((event) => {
        dy.set(event.translationY);
      })
      .onEnd((event) => {
        if (letsGo(event.translationY, event.velocityY, height.get(), drag)) onDismiss();
        else dy.set(withTiming(0, { duration: returnMs }));
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [drag, returnMs, onDismiss, testID, dy, height]);
  const backdrop = useAnimatedStyle(() => ({
    opacity: 1 - dismissProgress(dy.get(), height.get(), drag),
  }));
  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateY: dy.get() },
      { scale: dismissScale(dismissProgress(dy.get(), height.get(), drag), drag) },
    ],
  }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    height.set(nativeEvent.layout.height);
  };
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={styles.fill} onLayout={onLayout} testID={testID}>
        <AnimatedBox style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdrop]} />
        <AnimatedBox style={[styles.fill, moved]}>{children}</AnimatedBox>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
