/*
 * Lets two fingers enlarge and move the children inside a box that clips them. Both gestures save
 * the current scale and offsets in `start` as they begin, then work out each update from that
 * saved state through `place`, which writes the shared values the animated style reads. The box's
 * measured size sets how far the content may move.
 */
import { type ReactNode, useMemo } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { createAnimatedComponent, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampPan, clampZoom } from './zoomBounds';

const AnimatedBox = createAnimatedComponent(View);

/**
 * A view the user pinches between `minScale` and `maxScale` and, enlarged, moves with two fingers,
 * never past its own edges. One finger is left to what holds it (a carousel's swipe, a drag).
 */
export function ZoomableView({
  minScale,
  maxScale,
  style,
  testID,
  children,
}: {
  minScale: number;
  maxScale: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const size = useSharedValue({ width: 0, height: 0 });
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  const gesture = useMemo(() => {
    const keep = () => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
    };
    // The offsets are clamped for the new scale, so shrinking also draws the content back: in a
    // box 400 wide, an offset of 120 held at scale 2 becomes 0 once the scale is down to 1.
    const place = (nextScale: number, dx: number, dy: number) => {
      scale.set(nextScale);
      x.set(clampPan(start.get().x + dx, size.get().width, nextScale));
      y.set(clampPan(start.get().y + dy, size.get().height, nextScale));
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID ?? 'zoomable'}-pinch`)
      .onStart(keep)
      .onUpdate((event) => place(clampZoom(start.get().scale * event.scale, minScale, maxScale), 0, 0));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minPointers(2)
      .onStart(keep)
      .onUpdate((event) => place(scale.get(), event.translationX, event.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [minScale, maxScale, testID, scale, x, y, start, size]);
  // Translation stands before the scale, so the offsets are not multiplied by it and stay in the
  // box's own units, as the clamp reckons them.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.set({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  };
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
        <AnimatedBox style={[{ flex: 1 }, moved]}>{children}</AnimatedBox>
      </View>
    </GestureDetector>
  );
}
