/*
 * Shows the chosen filter values as removable chips in a wrapping area of limited height, and
 * scrolls that area to its end when the caller asks. The caller asks by raising `scrollRequests`;
 * the hook reacts to the changed number, not to the tags. Scroll events and layout callbacks
 * record the offset and both heights in refs, so they cause no redraw, and the glide reads them
 * when it starts. Removing a chip only reports its tag through `onRemove`; the list itself belongs
 * to the caller.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { FilterTag } from '../utils/filterTags';
import { FILTER_ICONS } from './filterIcons';

const GREEN = '#0ABE58';
/** The tags never take more than this share of the screen's height; more of them scroll. */
const MOST_HEIGHT_SHARE = 0.3;
/** Material's standard curve: fast out, slow in. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export interface FilterTagAreaProps {
  readonly tags: readonly FilterTag[];
  readonly onRemove: (tag: FilterTag) => void;
  /** Grows at each change after which the area scrolls to its end. */
  readonly scrollRequests: number;
  /**
   * How long one glide to the end lasts, in milliseconds.
   */
  readonly scrollMs: number;
}

/** Keeps the newest tag in sight: after each change the area glides to its end. */
function useGlideToEnd(scrollRequests: number, scrollMs: number) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewHeight = useRef(0);
  // The count at mount, never updated. The effect also runs on mount, and this comparison keeps
  // that run from scrolling. Mounted at 3, the area stays still; 4 and 5 each start a glide.
  const first = useRef(scrollRequests);
  useEffect(() => {
    if (scrollRequests === first.current) return;
    // After this frame's layout, which may have added the tag.
    let glide: Animated.CompositeAnimation | null = null;
    const frame = requestAnimationFrame(() => {
      const from = offset.current;
      // Content 420 high in a view of 240 gives 180. Content shorter than the view would give a
      // negative target, which becomes 0.
      const to = Math.max(0, contentHeight.current - viewHeight.current);
      if (to === from) return;
      const progress = new Animated.Value(0);
      // Each tick turns progress into a scroll position: from 60 to 180, a progress of 0.5 scrolls
      // to 120. `animated: false` places the view at once, so the platform's own scroll animation
      // doesn't compete with this one.
      progress.addListener(({ value }) =>
        scroll.current?.scrollTo({ y: from + (to - from) * value, animated: false }),
      );
      glide = Animated.timing(progress, {
        toValue: 1,
        duration: scrollMs,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver: false,
      });
      glide.start(() => progress.removeAllListeners());
    });
    // A new request or an unmount can come before the frame has run or in the middle of the glide,
    // so both are ended. Stopping the glide also calls its completion callback, which drops the
    // listener.
    return () => {
      cancelAnimationFrame(frame);
      glide?.stop();
    };
  }, [scrollRequests, scrollMs]);
  return {
    scroll,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_: number, h: number) => {
      contentHeight.current = h;
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewHeight.current = event.nativeEvent.layout.height;
    },
  };
}

/** The chosen values as green chips, flowing line after line; a chip's mark removes its value. */
export function FilterTagArea({ tags, onRemove, scrollRequests, scrollMs }: FilterTagAreaProps) {
  const { height } = useWindowDimensions();
  const { scroll, onScroll, onContentSizeChange, onLayout } = useGlideToEnd(scrollRequests, scrollMs);
  // This return has to stay below the hooks, which must run in the same order on every render.
  // With no tags the scroll view is unmounted and its ref is null, hence the optional call in the
  // glide.
  if (tags.length === 0) return null;
  return (
    <ScrollView
      ref={scroll}
      style={[styles.area, { maxHeight: height * MOST_HEIGHT_SHARE }]}
      contentContainerStyle={styles.flow}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      testID="filter-tags"
    >
      {tags.map((tag) => (
        <View key={tag.key} style={styles.chip} testID={`filter-tag-${tag.key}`}>
          <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {tag.text}
          </Text>
          <Pressable
            onPress={() => onRemove(tag)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`Xoá ${tag.text}`}
            testID={`filter-tag-remove-${tag.key}`}
          >
            <Icon name={FILTER_ICONS.remove} size={16} decorative />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` lets the area be as tall as its chips need, up to the `maxHeight` set at render.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GREEN,
    backgroundColor: '#FFFFFF',
  },
  text: { flexShrink: 1, fontSize: 13, color: GREEN },
});
