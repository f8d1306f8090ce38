import { useRecyclingState } from '@shopify/flash-list';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CarPicture } from './CarPicture';
import type { CarPicturesProps } from './cardPictures';
import { PageMarks } from './PageMarks';

/** Pictures this far from the one in view are drawn, so a turn never shows an empty page. */
const DRAWN_AROUND = 1;

/**
 * The pictures of a card, one a page, no wrap-around and no turning by themselves. They turn in
 * the platform's own paged scroll, which costs the list nothing while it scrolls; only the picture
 * in view and its neighbours are drawn, so a card holds three pictures at most however many the
 * car has. A card the list hands another car starts again on that car's first picture.
 */
export function CarPictures({ pictures, height, showMarks }: CarPicturesProps) {
  const [width, setWidth] = useState(0);
  const shown = pictures.join('\n');
  const [current, setCurrent] = useRecyclingState(0, [shown]);
  const scroll = useRef<ScrollView>(null);
  // Where the pager was last turned to: a pager still on its first page is left alone, as a scroll
  // call makes the browser lay the page out there and then, on every card the list hands a car.
  const turnedTo = useRef(0);
  useLayoutEffect(() => {
    if (turnedTo.current === 0) return;
    turnedTo.current = 0;
    scroll.current?.scrollTo({ x: 0, animated: false });
  }, [shown]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    turnedTo.current = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // The page in view changes only what the card draws, never the list's layout.
    setCurrent(Math.min(Math.max(page, 0), pictures.length - 1), true);
  };
  let content = null;
  if (width > 0 && pictures.length > 1) {
    content = (
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={{ width, height }}
        testID="car-pictures-pager"
      >
        {pictures.map((uri, index) => (
          <View key={index} style={{ width, height }} testID="car-picture-page">
            {Math.abs(index - current) <= DRAWN_AROUND ? (
              <CarPicture uri={uri} width={width} height={height} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    );
  } else if (width > 0 && pictures.length === 1) {
    content = <CarPicture uri={pictures[0]} width={width} height={height} />;
  }
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout} testID="car-pictures">
      {content}
      {showMarks && pictures.length > 1 ? <PageMarks count={pictures.length} current={current} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#EEEEEE' },
});
