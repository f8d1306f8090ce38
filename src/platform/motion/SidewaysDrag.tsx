import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

// Sideways by this much before the drag takes over, so a tap stays a tap.
const ACTIVE_AFTER = 4;

/**
 * A one-finger sideways drag over its children: `onBegin` when it takes over, `onDrag` with the
 * distance from where it began at every move.
 */
export function SidewaysDrag({
  onBegin,
  onDrag,
  style,
  testID,
  children,
}: {
  onBegin: () => void;
  onDrag: (dx: number) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .maxPointers(1)
        .activeOffsetX([-ACTIVE_AFTER, ACTIVE_AFTER])
        .onStart(onBegin)
        .onUpdate((event) => onDrag(event.translationX))
        .withTestId(testID),
    [onBegin, onDrag, testID],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
