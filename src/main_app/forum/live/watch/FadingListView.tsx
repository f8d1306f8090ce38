import { type ReactNode, type Ref, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { cssFadeMask, type FadeAmounts, fadeAmounts, FIRST_FADE } from './fadingStops';

export interface FadingListViewProps extends Omit<ScrollViewProps, 'children'> {
  readonly scrollRef?: Ref<ScrollView>;
  readonly children: ReactNode;
}

const same = (a: FadeAmounts, b: FadeAmounts) => a.stopStart === b.stopStart && a.stopEnd === b.stopEnd;

/**
 * A scrolling list whose two ends fade out over at most 5 % of its length: an end fades once the
 * list has moved from it, fully from 10 points on. Its scrolling stays its own, so a pager around
 * it never takes the list's moves for a swipe. The browser draws the fade as a CSS mask; the
 * phones have no masking view in this app, so there the list shows unfaded.
 */
export function FadingListView({
  scrollRef,
  children,
  onScroll,
  horizontal,
  style,
  ...list
}: FadingListViewProps) {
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
    <View style={[styles.inset, style, mask]} testID="fading-list">
      <ScrollView
        ref={scrollRef}
        horizontal={horizontal}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={scrolled}
        style={styles.list}
        {...list}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Only as high as its comments, and no higher than the box it stands in: then it scrolls.
  inset: { padding: 1, flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
});
