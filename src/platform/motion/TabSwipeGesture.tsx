import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

// Sideways by this much before the swipe takes over; up or down by more first and it never does,
// so a list inside still scrolls.
const ACTIVE_AFTER = 24;
const UPRIGHT_LIMIT = 16;
// A swipe shorter than this, and slower than the fling speed, leaves the tab as it is.
const SWITCH_AFTER = 60;
const FLING_SPEED = 500;

/**
 * The pan that switches tabs: a swipe to the left asks for the next tab (+1), to the right for the
 * one before (-1). Loaded with the gesture library.
 */
export function TabSwipeGesture({
  onSwipe,
  testID,
  children,
}: {
  onSwipe: (direction: 1 | -1) => void;
  testID: string;
  children: ReactNode;
}) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-ACTIVE_AFTER, ACTIVE_AFTER])
        .failOffsetY([-UPRIGHT_LIMIT, UPRIGHT_LIMIT])
        .onEnd((event, success) => {
          if (!success) return;
          const far =
            Math.abs(event.translationX) >= SWITCH_AFTER || Math.abs(event.velocityX) >= FLING_SPEED;
          if (far) onSwipe(event.translationX < 0 ? 1 : -1);
        })
        .withTestId(testID),
    [onSwipe, testID],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={{ flex: 1 }}>
        {children}
      </View>
    </GestureDetector>
  );
}
