import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { type Ref, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { cssFadeMask, type FadeAmounts, fadeAmounts, FIRST_FADE } from './fadingStops';

export interface FadingListViewProps<T> extends Omit<FlashListProps<T>, 'style'> {
  readonly listRef?: Ref<FlashListRef<T>>;
}

const same = (a: FadeAmounts, b: FadeAmounts) => a.stopStart === b.stopStart && a.stopEnd === b.stopEnd;

/**
 * A scrolling list whose two ends fade out over at most 5 % of its length: an end fades once the
 * list has moved from it, fully from 10 points on. It draws only the rows near the view, however
 * long it grows. Its scrolling stays its own, so a pager around it never takes the list's moves for
 * a swipe. The browser draws the fade as a CSS mask; the phones have no masking view in this app,
 * so there the list shows unfaded.
 */
export function FadingListView<T>({ listRef, onScroll, horizontal, ...list }: FadingListViewProps<T>) {
  const [fade, setFade] = useState(FIRST_FADE);
  const last = useRef(FIRST_FADE);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const position = horizontal ? contentOffset.x : contentOffset.y;
    const extent = horizontal
      ? contentSize.width - layoutMeasurement.width
      : contentSize.height - layoutMeasurement.height;
    const next = fadeAmounts(position, Math.max(0, extent));
    if (!same(next, last.current)) {
      last.current = next;
      setFade(next);
    }
    onScroll?.(event);
  };
  const mask =
    Platform.OS === 'web'
      ? ({ maskImage: cssFadeMask(fade, horizontal ?? false) } as unknown as ViewStyle)
      : null;
  return (
    <View style={[styles.inset, mask]} testID="fading-list">
      <FlashList<T>
        ref={listRef}
        horizontal={horizontal}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={scrolled}
        style={styles.list}
        {...list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only as high as its rows, and no higher than the box it stands in: then it scrolls.
  inset: { padding: 1, flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
