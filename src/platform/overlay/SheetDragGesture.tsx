import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { SheetDrag } from './SheetContext';

// Down by this much before the drag takes over; sideways by more and it never does.
const ACTIVE_AFTER = 8;
const SIDEWAYS_LIMIT = 24;

/** The pan that drags a sheet down, from the views inside it; loaded with the gesture library. */
export function SheetDragGesture({
  drag,
  testID,
  children,
}: {
  drag: SheetDrag;
  testID: string;
  children: ReactNode;
}) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        // A sheet's movement is laid out on the JS side; a worklet would only hop back here.
        .runOnJS(true)
        .activeOffsetY(ACTIVE_AFTER)
        .failOffsetX([-SIDEWAYS_LIMIT, SIDEWAYS_LIMIT])
        .onUpdate((event) => drag.move(event.translationY))
        .onEnd((event, success) =>
          success ? drag.release(event.translationY, event.velocityY) : drag.cancel(),
        )
        .withTestId(testID),
    [drag, testID],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
