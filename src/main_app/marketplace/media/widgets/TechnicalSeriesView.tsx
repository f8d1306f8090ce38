import { SharePicture } from '@ketra/ketra_shared_module';
import { useMotionKit } from '@platform/motion';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { GalleryIndicator } from '../../detail';

const GREEN = '#0ABE58';
const WHITE = '#FFFFFF';
export const THUMBNAIL_SIZE = 84;
const THUMBNAIL_GAP = 10;
/** How far the strip moves for each photo further on, a little less than a thumbnail and its gap. */
export const STRIP_STEP = 90;
const STRIP_MOVE_MS = 1000;
const NEIGHBOUR_SCALE = 0.86;
// The photo shown and two on each side: a point's long series is not all built, nor its pictures held.
const PHOTOS_DRAWN = 3;
// Fast out, slow in.
const STRIP_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** One technical photo series as the page shows it. */
export interface TechnicalSeries {
  readonly images: readonly string[];
  readonly description?: string;
}

/** Where the strip goes for the photo at `index`: it steps a fixed amount a photo, never before its start. */
export function stripOffset(index: number): number {
  return Math.max(0, index) * STRIP_STEP;
}

/**
 * Scrolls the strip to `x` over a second, easing out; a new move starts from where the last one had
 * got to. Returns what stops it.
 */
function easeStripTo(
  strip: FlashListRef<number>,
  from: number,
  x: number,
  onStep: (at: number) => void,
): () => void {
  let frame: number | null = null;
  let startedAt: number | null = null;
  const step = (now: number) => {
    startedAt ??= now;
    const progress = Math.min(1, (now - startedAt) / STRIP_MOVE_MS);
    const at = from + (x - from) * STRIP_EASING(progress);
    strip.scrollToOffset({ offset: at, animated: false });
    onStep(at);
    frame = progress < 1 ? requestAnimationFrame(step) : null;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
  };
}

function SeriesPhoto({
  uri,
  width,
  height,
  testID,
}: {
  uri: string;
  width: number;
  height: number;
  testID: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <SharePicture width={width} height={height} />;
  return (
    // Touches are for the carousel that holds it: a browser would start dragging the picture away.
    <View style={{ width, height }} pointerEvents="none">
      <Image
        source={{ uri }}
        style={{ width, height }}
        contentFit="cover"
        cachePolicy="memory-disk"
        onError={() => setFailed(true)}
        accessible={false}
        testID={testID}
      />
    </View>
  );
}

function Thumbnail({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <SharePicture width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} />;
  return (
    <Image
      source={{ uri }}
      style={styles.thumbnailPicture}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      accessible={false}
      testID="technical-thumbnail-picture"
    />
  );
}

export interface TechnicalSeriesViewProps {
  readonly series: TechnicalSeries;
  /** The image store's base, `ConfigService.imagesCDNDrivo`. */
  readonly imageBaseUrl: string;
  readonly width: number;
  readonly carouselHeight: number;
  /** Wraps what lies under the photos, where a sideways swipe moves between tabs; the photos take their own. */
  readonly swipeArea?: (content: ReactNode) => ReactNode;
}

/**
 * One series: its photos one a page, the text under them, a bar per photo and a strip of
 * thumbnails. No thumbnail is framed until the photo first changes. A view is made afresh for each
 * series shown, so a series always opens on its first photo.
 */
export function TechnicalSeriesView({
  series,
  imageBaseUrl,
  width,
  carouselHeight,
  swipeArea = (content) => content,
}: TechnicalSeriesViewProps) {
  const motion = useMotionKit();
  const [index, setIndex] = useState(0);
  const [selectedPath, setSelectedPath] = useState('');
  const carousel = useRef<CarouselRef>(null);
  const strip = useRef<FlashListRef<number>>(null);
  const stripAt = useRef(0);
  const stopStrip = useRef<(() => void) | null>(null);
  useEffect(() => () => stopStrip.current?.(), []);
  const images = series.images;
  const uriOf = (path: string) => `${imageBaseUrl}/${path}`;
  const places = images.map((_path, position) => position);

  const onPageChanged = (next: number) => {
    if (next === index && selectedPath === images[next]) return;
    setIndex(next);
    setSelectedPath(images[next] ?? '');
    stopStrip.current?.();
    if (strip.current) {
      stopStrip.current = easeStripTo(strip.current, stripAt.current, stripOffset(next), (at) => {
        stripAt.current = at;
      });
    }
  };
  const onThumbnail = (position: number) => {
    setSelectedPath(images[position]);
    carousel.current?.scrollTo({ index: position, animated: false });
  };

  const renderPage = ({ item, index: page }: { item: string; index: number }) => (
    <View style={[styles.page, { width, height: carouselHeight }]} testID={`technical-photo-${page}`}>
      <SeriesPhoto uri={uriOf(item)} width={width} height={carouselHeight} testID="technical-photo-picture" />
    </View>
  );

  return (
    <View style={styles.column} testID="technical-series">
      <View style={{ width, height: carouselHeight }} testID="technical-carousel">
        {images.length === 0 ? null : motion ? (
          <motion.Carousel
            ref={carousel}
            data={[...images]}
            itemSize={width}
            defaultIndex={0}
            loop={false}
            autoplay={false}
            snapMode="page"
            renderWindowSize={PHOTOS_DRAWN}
            layout={{ type: 'parallax', scale: 1, adjacentScale: NEIGHBOUR_SCALE, offset: 0 }}
            style={{ width, height: carouselHeight }}
            onSnapToItem={onPageChanged}
            renderItem={renderPage}
          />
        ) : (
          renderPage({ item: images[0], index: 0 })
        )}
      </View>
      {swipeArea(
        <View style={styles.rest}>
          <Text
            style={styles.description}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID="technical-description"
          >
            {series.description ?? ''}
          </Text>
          {motion && images.length > 0 ? (
            // The car page's bars sit in a corner of what they mark; here, a row of their own.
            <View style={styles.bars}>
              <GalleryIndicator count={images.length} current={index} motion={motion} />
            </View>
          ) : null}
          <View style={styles.strip}>
            <FlashList<number>
              ref={strip}
              horizontal
              // Thumbnails by place: a path may come twice, and only those near the view are drawn.
              data={places}
              extraData={selectedPath}
              keyExtractor={String}
              renderItem={({ item: position }) => (
                <Pressable
                  onPress={() => onThumbnail(position)}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`Ảnh ${position + 1}`}
                  accessibilityState={{ selected: images[position] === selectedPath }}
                  aria-selected={images[position] === selectedPath}
                  style={[styles.thumbnail, images[position] === selectedPath && styles.thumbnailSelected]}
                  testID={`technical-thumbnail-${position}`}
                >
                  {/* A cell the strip reuses for another photo tries that photo afresh. */}
                  <Thumbnail key={images[position]} uri={uriOf(images[position])} />
                </Pressable>
              )}
              ItemSeparatorComponent={StripGap}
              ListHeaderComponent={StripGap}
              ListFooterComponent={StripGap}
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              onScroll={(event) => (stripAt.current = event.nativeEvent.contentOffset.x)}
              scrollEventThrottle={16}
              testID="technical-strip"
            />
          </View>
        </View>,
      )}
    </View>
  );
}

function StripGap() {
  return <View style={styles.stripGap} />;
}

const styles = StyleSheet.create({
  rest: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  description: { color: WHITE, fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 16 },
  // As high as the bars' own lift from the bottom, so that they stand at its top.
  bars: { alignSelf: 'stretch', height: 20 },
  strip: { flexGrow: 0, height: THUMBNAIL_SIZE, alignSelf: 'stretch' },
  stripGap: { width: THUMBNAIL_GAP },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  thumbnailSelected: { borderColor: GREEN },
  thumbnailPicture: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
});
