import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampZoom, type PinchZoomProps } from './zoomBounds';

/**
 * A pinch that zooms its content about the centre between `minScale` and `maxScale`; no drag
 * moves it, so the content stays centred in the area whatever the zoom. Loaded with the gesture
 * library.
 */
export function PinchZoom({ minScale, maxScale, onZoom, testID, children }: PinchZoomProps) {
  const scale = useSharedValue(minScale);
  const start = useSharedValue(minScale);
  const gesture = useMemo(
    () =>
      Gesture.Pinch()
        .onStart(() => {
          start.set(scale.get());
        })
        .onUpdate((event) => {
          scale.set(clampZoom(start.get() * event.scale, minScale, maxScale));
        })
        .onEnd(() => {
          if (onZoom) runOnJS(onZoom)(scale.get());
        })
        .withTestId(testID),
    [scale, start, minScale, maxScale, onZoom, testID],
  );
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View collapsable={false} style={zoomed} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
