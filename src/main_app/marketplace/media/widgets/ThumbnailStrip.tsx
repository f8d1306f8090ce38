import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { GalleryPhoto } from './GalleryPhoto';

export const THUMBNAIL_SIZE = 84;
const THUMBNAIL_GAP = 10;
const SELECTED_GREEN = '#0ABE58';

/**
 * Moves `scroll` from where it stands to `offset` over `durationMs` along `easing`, frame by frame:
 * a scroll view's own animated scroll takes no duration.
 */
function useGlideTo(
  scroll: React.RefObject<FlashListRef<number> | null>,
  at: React.RefObject<number>,
  offset: number,
  durationMs: number,
  easing: (t: number) => number,
) {
  useEffect(() => {
    const from = at.current;
    if (from === offset) return;
    const began = performance.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (performance.now() - began) / durationMs);
      scroll.current?.scrollToOffset({ offset: from + (offset - from) * easing(t), animated: false });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [scroll, at, offset, durationMs, easing]);
}

/**
 * The gallery's row of small photos, 84 high and 10 apart, stopping at both ends. The one whose
 * path is `selected` is framed green; a tap on one calls `onPick` with its index. The row glides to
 * `offset` whenever that changes.
 */
export function ThumbnailStrip({
  addresses,
  paths,
  selected,
  offset,
  glideMs,
  easing,
  onPick,
}: {
  addresses: readonly string[];
  paths: readonly string[];
  selected: string;
  offset: number;
  glideMs: number;
  easing: (t: number) => number;
  onPick: (index: number) => void;
}) {
  const scroll = useRef<FlashListRef<number>>(null);
  const at = useRef(0);
  useGlideTo(scroll, at, offset, glideMs, easing);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    at.current = nativeEvent.contentOffset.x;
  };
  // Rows by place: a path may be shown twice, and only the photos near the view are drawn.
  const places = addresses.map((_address, index) => index);
  return (
    <View style={styles.strip}>
      <FlashList<number>
        ref={scroll}
        horizontal
        data={places}
        extraData={[addresses, paths, selected]}
        keyExtractor={String}
        renderItem={({ item: index }) => (
          <Pressable
            onPress={() => onPick(index)}
            accessibilityRole="button"
            accessibilityLabel={`Ảnh ${index + 1}`}
            testID={paths[index] === selected ? 'thumbnail-selected' : 'thumbnail'}
            style={styles.thumbnail}
          >
            <GalleryPhoto
              // A cell the strip reuses for another photo starts that photo afresh.
              key={addresses[index]}
              uri={addresses[index]}
              size={THUMBNAIL_SIZE}
              fit="cover"
              showLoading={false}
              testID="thumbnail-picture"
            />
            {paths[index] === selected ? <View style={styles.frame} pointerEvents="none" /> : null}
          </Pressable>
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Edge}
        ListFooterComponent={Edge}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="thumbnail-strip"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function Edge() {
  return <View style={styles.edge} />;
}

const styles = StyleSheet.create({
  strip: { height: THUMBNAIL_SIZE },
  gap: { width: THUMBNAIL_GAP },
  edge: { width: 16 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8, overflow: 'hidden' },
  frame: { ...StyleSheet.absoluteFill, borderRadius: 8, borderWidth: 2, borderColor: SELECTED_GREEN },
});
