import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardLift } from '../keyboard';
import { type SheetDrag, SheetDragContext, type SheetInsets, SheetInsetsContext } from './SheetContext';
import { SheetDragArea } from './SheetDragArea';
import type { OverlayEntry } from './OverlayStore';

const RISE_MS = 220;
const LEAVE_MS = 160;
// A sheet not allowed the full height leaves this share of the screen above it.
const CAPPED_TOP = 0.1;
// Released past half its height, or flung down this fast (points a second), a sheet closes.
const CLOSE_FRACTION = 0.5;
const FLING_VELOCITY = 700;

/** The sheet's measured height, or the window's until it has one. */
class SheetSize {
  private sheet = 0;
  private window = 0;

  setSheet(height: number): void {
    this.sheet = height;
  }

  setWindow(height: number): void {
    this.window = height;
  }

  get height(): number {
    return this.sheet || this.window;
  }
}

/**
 * A sheet rising from the bottom edge: inside the safe area, standing on the on-screen keyboard
 * while one is up, and, where a barrier tap may close it, dragged down to close.
 */
export function SheetLayer({ entry, content }: { entry: OverlayEntry; content: ReactNode }) {
  const safe = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { lift, frame, onLayout } = useKeyboardLift();
  const [rise] = useState(() => new Animated.Value(1));
  const [dragged] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(0);
  // Read when a drag ends: a drag under way keeps its handlers.
  const [size] = useState(() => new SheetSize());
  useEffect(() => size.setWindow(windowHeight), [size, windowHeight]);

  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: RISE_MS, useNativeDriver: false }).start();
    return () => {
      rise.stopAnimation();
      dragged.stopAnimation();
    };
  }, [rise, dragged]);

  const drag = useMemo<SheetDrag | null>(() => {
    if (!entry.barrierDismissible) return null;
    const back = () =>
      Animated.spring(dragged, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    return {
      move: (dy) => dragged.setValue(Math.max(0, dy)),
      cancel: back,
      release: (dy, velocityY) => {
        const height = size.height;
        const closes =
          velocityY > FLING_VELOCITY || (velocityY >= -FLING_VELOCITY && dy > height * CLOSE_FRACTION);
        if (!closes) return back();
        Animated.timing(dragged, { toValue: height, duration: LEAVE_MS, useNativeDriver: false }).start(
          ({ finished }) => finished && entry.close(undefined),
        );
      },
    };
  }, [entry, dragged, size]);

  const insets = useMemo<SheetInsets>(
    () => ({ bottom: lift > 0 ? 0 : safe.bottom, left: safe.left, right: safe.right }),
    [lift, safe.bottom, safe.left, safe.right],
  );
  const top = entry.fullHeight ? safe.top : Math.max(safe.top, windowHeight * CAPPED_TOP);
  const translateY = Animated.add(
    rise.interpolate({ inputRange: [0, 1], outputRange: [0, windowHeight] }),
    dragged,
  );
  // The barrier clears as the sheet is dragged away.
  const barrierOpacity = dragged.interpolate({
    inputRange: [0, Math.max(1, sheetHeight)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View ref={frame} onLayout={onLayout} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor, opacity: barrierOpacity }]}
        pointerEvents="none"
      />
      <Pressable
        testID="overlay-barrier"
        accessibilityLabel="Đóng"
        style={StyleSheet.absoluteFill}
        onPress={() => entry.barrierDismissible && entry.close(undefined)}
      />
      <View style={[styles.area, { top, bottom: lift }]} pointerEvents="box-none" testID="overlay-sheet-area">
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY }] }]}
          onLayout={(event) => {
            size.setSheet(event.nativeEvent.layout.height);
            setSheetHeight(event.nativeEvent.layout.height);
          }}
          accessibilityViewIsModal
          onAccessibilityEscape={drag ? () => entry.close(undefined) : undefined}
          testID="overlay-sheet"
        >
          <SheetDragContext.Provider value={drag}>
            <SheetInsetsContext.Provider value={insets}>{content}</SheetInsetsContext.Provider>
            {drag && entry.showDragHandle ? (
              <View style={styles.grip}>
                <SheetDragArea>
                  <View
                    style={styles.gripArea}
                    testID="sheet-grip"
                    accessible
                    accessibilityLabel="Đóng"
                    accessibilityHint="Kéo xuống để đóng"
                    accessibilityActions={[{ name: 'activate', label: 'Đóng' }]}
                    onAccessibilityAction={() => entry.close(undefined)}
                  >
                    <View style={styles.handle} />
                  </View>
                </SheetDragArea>
              </View>
            ) : null}
          </SheetDragContext.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, justifyContent: 'flex-end' },
  // Shrinks, with a content root that shrinks too, to the room left above the keyboard.
  sheet: { flexShrink: 1 },
  // Over the top edge of the content, where sheets keep their padding.
  grip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  gripArea: { width: 96, height: 20, alignItems: 'center', paddingTop: 6 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
