import { SharePicture } from '@ketra/ketra_shared_module';
import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { type MotionKit, useMotionKit } from '@platform/motion';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MediaModel } from '../../models/MediaModel';
import { VideoPlayerWidget } from '../players/VideoPlayerWidget';

/** The store's copy the carousel shows: 1024 wide. */
export const CAROUSEL_IMAGE_SIZE = '1024x';
const BAR_MOVE_MS = 200;
const BAR_GREEN = '#0ABE58';
const BAR_WHITE = '#FFFFFF';
// Neighbours shrink to this while they slide in, and the item in the middle comes up to full size.
const NEIGHBOUR_SCALE = 0.86;
/**
 * The carousel draws the item in view and one on each side (its window reaches this many items
 * either way, the one in view counted): a car's nine photos and video are not all built, nor their
 * pictures held, when the page opens.
 */
const GALLERY_WINDOW = 2;

export interface CarouselSliderWidgetProps {
  readonly listMedia: readonly MediaModel[];
  /** The image store's base, `ConfigService.imagesCDNDrivo`. */
  readonly imageBaseUrl: string;
  /** The file store's base, `ConfigService.fileCDNDrivo`, for the videos. */
  readonly fileBaseUrl: string;
  readonly imageSize: string;
  readonly width: number;
  readonly height: number;
  readonly onPageChanged: (index: number) => void;
}

/**
 * One photo as wide as the header, centred; what does not fit the height is cut off above and
 * below. A spinner until it has come, the app's share picture where it cannot come.
 */
function GalleryPicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [pictureHeight, setPictureHeight] = useState(height);
  if (state === 'failed') return <SharePicture width={width} height={height} />;
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0) setPictureHeight((width * source.height) / source.width);
    setState('shown');
  };
  return (
    <View style={styles.item}>
      <Image
        source={{ uri }}
        style={{ width, height: pictureHeight }}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={onLoad}
        onError={() => setState('failed')}
        accessible={false}
        testID="gallery-picture"
      />
      {state === 'loading' ? (
        <View style={styles.spinner} pointerEvents="none" testID="gallery-picture-loading">
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One bar per item, bottom left (or where `style` puts the row): the one in view long and green,
 * the others short and white.
 */
export function GalleryIndicator({
  count,
  current,
  motion,
  style,
}: {
  count: number;
  current: number;
  motion: MotionKit;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style ?? styles.bars} pointerEvents="none" testID="gallery-indicator">
      {Array.from({ length: count }, (_, index) => (
        <motion.AnimatedView
          key={index}
          testID={index === current ? 'gallery-bar-current' : 'gallery-bar'}
          style={[
            styles.bar,
            index === current ? styles.currentBar : null,
            { transitionProperty: 'width', transitionDuration: BAR_MOVE_MS },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The car's photos and video, one a page, from the first, no wrap-around and no turning by
 * themselves; a swipe snaps to the next item. `onPageChanged` hears every change of item, never the
 * first item shown. Until the animation code is here (a moment, on the web, the first time) the
 * first item stands alone.
 */
export function CarouselSliderWidget({
  listMedia,
  imageBaseUrl,
  fileBaseUrl,
  imageSize,
  width,
  height,
  onPageChanged,
}: CarouselSliderWidgetProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const motion = useMotionKit();
  const renderItem = ({ item, index }: { item: MediaModel; index: number }) => (
    <View style={[styles.item, { width, height }]} testID={`gallery-item-${index}`}>
      {item.type === 'video' ? (
        <VideoPlayerWidget url={`${fileBaseUrl}/${item.path}`} />
      ) : (
        <GalleryPicture uri={`${imageBaseUrl}/${imageSize}/${item.path}`} width={width} height={height} />
      )}
    </View>
  );
  const onSnapToItem = (index: number) => {
    if (index === currentIndex) return;
    setCurrentIndex(index);
    onPageChanged(index);
  };
  if (listMedia.length === 0) return null;
  return (
    <View style={{ width, height }} testID="gallery-carousel">
      {motion ? (
        <motion.Carousel
          data={[...listMedia]}
          itemSize={width}
          defaultIndex={0}
          loop={false}
          autoplay={false}
          snapMode="page"
          renderWindowSize={GALLERY_WINDOW}
          layout={{ type: 'parallax', scale: 1, adjacentScale: NEIGHBOUR_SCALE, offset: 0 }}
          style={{ width, height }}
          onSnapToItem={onSnapToItem}
          renderItem={renderItem}
        />
      ) : (
        renderItem({ item: listMedia[0], index: 0 })
      )}
      {motion && listMedia.length > 1 ? (
        <GalleryIndicator count={listMedia.length} current={currentIndex} motion={motion} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bars: { position: 'absolute', left: 16, bottom: 16, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bar: { width: 8, height: 4, borderRadius: 2, backgroundColor: BAR_WHITE },
  currentBar: { width: 24, backgroundColor: BAR_GREEN },
});
