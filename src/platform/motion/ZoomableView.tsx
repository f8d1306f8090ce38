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
      start.value = { scale: scale.value, x: x.value, y: y.value };
    };
    const place = (nextScale: number, dx: number, dy: number) => {
      scale.value = nextScale;
      x.value = clampPan(start.value.x + dx, size.value.width, nextScale);
      y.value = clampPan(start.value.y + dy, size.value.height, nextScale);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(keep)
      .onUpdate((event) => place(clampZoom(start.value.scale * event.scale, minScale, maxScale), 0, 0));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minPointers(2)
      .onStart(keep)
      .onUpdate((event) => place(scale.value, event.translationX, event.translationY));
    const both = Gesture.Simultaneous(pinch, pan);
    return testID ? both.withTestId(testID) : both;
  }, [minScale, maxScale, testID, scale, x, y, start, size]);
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.value = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
        <AnimatedBox style={[{ flex: 1 }, moved]}>{children}</AnimatedBox>
      </View>
    </GestureDetector>
  );
}
