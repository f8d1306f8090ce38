/*
 * Draws a row of reactions near a long press and turns one touch on it into a choice. The row is
 * first placed with a size of 0 by 0, then measured, which moves it to its final place. Each item
 * reports its own rectangle in the row, and pointer events are tested against those rectangles
 * shifted by the picker's corner. The item found is held as the hovered index, which drives the
 * growing animation, and lifting the finger hands that item's reaction to the owner once.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Reaction } from '../ReactionConstant';
import { isItemHovered, pickerPlacement, type Point, type Rect, type Size } from './pickerGeometry';
import { ReactionIconView } from './reactionIcons';

const GREEN = '#25A45E';
const OPEN_MS = 200;
const ITEM_GROW_MS = 100;
const TITLE_FADE_MS = 50;
/**
 * The growth is only drawn: layout rectangles ignore transforms, so an item 30 by 36 shows as 69
 * by 82.8 while hovered but is still hit tested as 30 by 36.
 */
const HOVERED_SCALE = 2.3;

export interface ReactionsBoxProps {
  /** Where the long press went down, in screen coordinates. */
  readonly position: Point;
  /** The size of the control pressed. */
  readonly buttonSize: Size;
  readonly reactions: readonly Reaction[];
  readonly selectedReaction?: Reaction;
  /** Closes the picker with the reaction chosen, or with none. */
  readonly onClose: (reaction?: Reaction) => void;
}

/**
 * The floating row of reactions over the control that was long pressed. A touch on the row picks
 * the reaction it is lifted from; sliding along it enlarges the reaction under the finger (a mouse
 * held down does the same in the browser). A touch outside closes it through the layer under it.
 */
export function ReactionsBox({
  position,
  buttonSize,
  reactions,
  selectedReaction,
  onClose,
}: ReactionsBoxProps) {
  const { width: screenWidth } = useWindowDimensions();
  // Zero until the row's first layout event; the placement and the hit test both depend on it
  // through `place`.
  const [boxSize, setBoxSize] = useState<Size>({ width: 0, height: 0 });
  const [hovered, setHovered] = useState<number | null>(null);
  // Rectangles relative to the row, by item index. A slot stays undefined until that item is laid
  // out, and is skipped by the hit test until then. Kept in a ref because a new rectangle changes
  // nothing that is drawn.
  const itemRects = useRef<(Rect | undefined)[]>([]);
  // The last point of the touch in progress, null between touches. A ref lets the end of a touch
  // read it even if no render came after the last move.
  const lastPointer = useRef<Point | null>(null);
  // Set once a reaction has been handed over, so a second touch before the owner removes the
  // picker cannot call `onClose` again from here.
  const closed = useRef(false);
  const [scale] = useState(() => new Animated.Value(0));

  // `scale` keeps its identity for the life of the component, so the opening runs once on mount;
  // the cleanup stops it if the picker closes within its 200 ms.
  useEffect(() => {
    const opening = Animated.timing(scale, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    opening.start();
    return () => opening.stop();
  }, [scale]);

  // Worked out anew on each render. For a press at y 600 on a control 20 high the top is 580 while
  // unmeasured, then 520 once the row is known to be 60 high.
  const place = pickerPlacement(position, buttonSize, boxSize, screenWidth);

  // The row is drawn at the picker's corner: an item's place on screen is its place in the row
  // moved there, wherever the picker stands now.
  const itemAt = (point: Point): number | null => {
    // With the picker at (60, 520), an item at (16, 12) in the row is tested at (76, 532). This
    // holds while the view filling the parent starts at the page's origin, since pointers come in
    // page coordinates. The first match wins, and a point in the gap between items matches none.
    const index = itemRects.current.findIndex(
      (rect) =>
        rect !== undefined && isItemHovered({ ...rect, x: place.x + rect.x, y: place.y + rect.y }, point),
    );
    return index < 0 ? null : index;
  };

  const onPointer = (event: GestureResponderEvent) => {
    const point = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    lastPointer.current = point;
    setHovered(itemAt(point));
  };

  // Ends a touch, whether lifted or taken over by another responder. The choice comes from the
  // last grant or move, not from the ending event. When no item is under that point the picker
  // stays open.
  const onPointerEnd = () => {
    const point = lastPointer.current;
    lastPointer.current = null;
    // Nothing is pending if no grant or move came since the last end.
    if (point === null) return;
    const index = itemAt(point);
    setHovered(null);
    // Old rectangles are not removed if the list gets shorter, so an index may point past its end;
    // that counts as no choice.
    const reaction = index === null ? undefined : reactions[index];
    if (reaction === undefined || closed.current) return;
    closed.current = true;
    onClose(reaction);
  };

  const onRowLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A new object would cause a render even with equal numbers, so the size is stored only when
    // it differs.
    if (width !== boxSize.width || height !== boxSize.height) setBoxSize({ width, height });
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[styles.box, { left: place.x, top: place.y, transform: [{ scale }] }]}
        testID="reactions-box"
      >
        <View
          style={styles.row}
          onLayout={onRowLayout}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onPointer}
          onResponderMove={onPointer}
          onResponderRelease={onPointerEnd}
          onResponderTerminate={onPointerEnd}
          testID="reactions-row"
        >
          {reactions.map((reaction, index) => (
            <ReactionsBoxItem
              key={reaction.id ?? index}
              reaction={reaction}
              isHovered={hovered === index}
              isSelected={selectedReaction !== undefined && reaction.id === selectedReaction.id}
              onLayout={(rect) => {
                // The index ties the rectangle to `reactions[index]`, so both must follow the same
                // order.
                itemRects.current[index] = rect;
              }}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

function ReactionsBoxItem({
  reaction,
  isHovered,
  isSelected,
  onLayout,
}: {
  reaction: Reaction;
  isHovered: boolean;
  isSelected: boolean;
  onLayout: (rect: Rect) => void;
}) {
  const [grow] = useState(() => new Animated.Value(1));
  const [title] = useState(() => new Animated.Value(0));
  // Each change of `isHovered` stops the running pair and starts a new one from the values reached
  // so far, so a quick slide across items does not make them jump.
  useEffect(() => {
    const animations = Animated.parallel([
      Animated.timing(grow, {
        toValue: isHovered ? HOVERED_SCALE : 1,
        duration: ITEM_GROW_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(title, {
        toValue: isHovered ? 1 : 0,
        duration: TITLE_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    animations.start();
    return () => animations.stop();
  }, [grow, title, isHovered]);
  return (
    <Animated.View
      style={[styles.item, { transform: [{ scale: grow }] }]}
      onLayout={({ nativeEvent }) => onLayout(nativeEvent.layout)}
      testID={`reactions-item-${reaction.id}`}
      accessibilityRole="button"
      accessibilityLabel={reaction.value}
      accessibilityState={{ selected: isSelected }}
    >
      <Animated.View style={{ opacity: title }} />
      <ReactionIconView icon={reaction.previewIcon} />
      <View
        style={[styles.dot, isSelected && styles.dotSelected]}
        testID={isSelected ? 'reactions-selected-dot' : undefined}
      />
    </Animated.View>
  );
}

/**
 * Items align at the bottom and scale from there, so a hovered one grows upwards. The dot is
 * transparent rather than absent when not selected, which keeps all items the same height.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 50,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { alignItems: 'center', transformOrigin: 'bottom' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2, backgroundColor: 'transparent' },
  dotSelected: { backgroundColor: GREEN },
});
