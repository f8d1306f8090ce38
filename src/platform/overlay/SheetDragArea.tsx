import { type ReactNode, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SheetDragContext } from './SheetContext';

// Down by this much before the drag takes over; sideways by more and it never does.
const ACTIVE_AFTER = 8;
const SIDEWAYS_LIMIT = 24;

/**
 * Lets a finger drag the sheet around it down, to close it, from the views inside: its grab strip,
 * a title bar. Outside a sheet that may be closed, the children stand as they are. Scrolling lists
 * stay outside: their own drags scroll them.
 */
export function SheetDragArea({ children, testID = 'sheet-drag' }: { children: ReactNode; testID?: string }) {
  const drag = useContext(SheetDragContext);
  const gesture = useMemo(
    () =>
      drag &&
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
  if (!gesture) return <>{children}</>;
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
