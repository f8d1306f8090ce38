import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

type Props = {
  data: unknown[];
  style?: StyleProp<ViewStyle>;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  renderWindowSize?: number;
};

/**
 * The carousel under Jest. The real one runs its slide and its visible-page bookkeeping on real
 * animation frames, which land after a case's act() and at times after the case itself. This one
 * draws the pages the real one draws without looping (every page, or with `renderWindowSize` those
 * less than that many away from the current one), ends each move at once and reports it as the
 * real one does when a slide stops.
 */
export const CarouselTwin = forwardRef<CarouselRef, Props>(function CarouselTwin(
  { data, style, defaultIndex = 0, onSnapToItem, renderItem, renderWindowSize },
  ref,
) {
  const [index, setIndex] = useState(defaultIndex);
  const current = useRef(index);
  const moveTo = (target: number) => {
    if (data.length === 0) return;
    const next = ((target % data.length) + data.length) % data.length;
    current.current = next;
    setIndex(next);
    onSnapToItem?.(next);
  };
  useImperativeHandle(ref, () => ({
    prev: () => moveTo(current.current - 1),
    next: () => moveTo(current.current + 1),
    getCurrentIndex: () => current.current,
    scrollTo: ({ index: target }) => moveTo(target),
  }));
  return (
    <View style={style} accessibilityValue={{ now: index }}>
      {data.map((item, page) =>
        renderWindowSize !== undefined && Math.abs(page - index) >= renderWindowSize ? null : (
          <View key={page}>{renderItem({ item, index: page })}</View>
        ),
      )}
    </View>
  );
});
