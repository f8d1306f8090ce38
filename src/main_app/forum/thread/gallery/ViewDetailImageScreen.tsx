/*
 * Shows a list of entries as full-screen pages in a carousel, inside a view that can be dragged
 * away. The entries are first sorted by galleryPage into pictures, videos and missing ones, and
 * each kind has its own branch in renderItem. The state shared by the pages is currentIndex: the
 * carousel sets it on a snap, and it decides which mark is lit and which video page has a player.
 * Loading and failing are kept inside each picture instead. Both the back button and the drag
 * close the screen with router.pop.
 */
import { SharePicture } from '@ketra/ketra_shared_module';
import { LoadingWidget, MainAppImage } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useMotionKit } from '@platform/motion';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';
import { Image } from 'expo-image';
import { useId, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { galleryPage, type GalleryPage } from './galleryEntries';
import { GalleryMarks } from './GalleryMarks';
import { VideoNetwork } from './VideoNetwork';

const MAX_ZOOM = 3;
/**
 * Kept outside the component so that every render hands over the same object.
 */
const GALLERY_DRAG = { sensitivity: 0.7, minScale: 0.85 } as const;
const RETURN_MS = 200;
const BLACK = '#000000';
/**
 * The sideways pan starts once the finger has moved 10 left or right, and fails if it first moves
 * 10 up or down. That failure leaves the upward or downward drag to the view around the carousel.
 */
const SIDEWAYS = 10;
const BACK_DISC = 40;

export interface ViewDetailImageScreenProps {
  /** File names, paths or full addresses of pictures and videos. */
  readonly images: readonly string[];
  /** Where the pictures are, for those not on the forum's picture store. */
  readonly baseUrl?: string;
  /**
   * Zero-based. A number outside the list is brought to the nearest page.
   */
  readonly initialIndex?: number;
}

/**
 * The pictures and videos of a post full screen, over the screen they were tapped on: swiped
 * sideways one by one, pinched up to three times, and dragged up or down to let go.
 */
export function ViewDetailImageScreen({ images, baseUrl, initialIndex = 0 }: ViewDetailImageScreenProps) {
  const motion = useMotionKit();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Depends on the identity of the images array: a caller passing a new array on each render has
  // its entries sorted again each time.
  const pages = useMemo(() => images.map((entry) => galleryPage(entry, baseUrl)), [images, baseUrl]);
  // With three pages, 5 becomes 2 and -1 becomes 0. An empty list has a last index of -1, which
  // the inner Math.max lifts to 0, so the result is never negative.
  const first = Math.min(Math.max(0, initialIndex), Math.max(0, pages.length - 1));
  // Starts from the same value as the carousel's defaultIndex; if the two differed, the wrong mark
  // would be lit and the video in view would have no player until the first swipe.
  const [currentIndex, setCurrentIndex] = useState(first);

  // Made before the early return because both results use it: the screen can be closed even when
  // there is no gallery to show.
  const back = (
    <Pressable
      testID="gallery-back"
      onPress={() => router.pop()}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      hitSlop={8}
      style={[styles.back, { top: top + 8 }]}
    >
      <MainAppImage source="assets/main_app/images/img_back.png" width={24} height={24} tintColor="#FFFFFF" />
    </Pressable>
  );
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (motion === null || pages.length === 0) {
    return (
      <View style={styles.black} testID="view-detail-image">
        {back}
      </View>
    );
  }
  // The back button comes after the dismissible view, so it lies on top and does not move with the
  // drag. The marks take no touches, so a gesture begun on them passes through. A swipe from page
  // 0 to page 1 sets currentIndex to 1: a video on page 0 loses its player and one on page 1 gets
  // its own.
  return (
    <View style={styles.fill} testID="view-detail-image">
      <motion.DismissibleView
        drag={GALLERY_DRAG}
        returnMs={RETURN_MS}
        backdropColor={BLACK}
        onDismiss={() => router.pop()}
        testID="gallery-dismiss"
      >
        <motion.Carousel
          data={pages}
          itemSize={width}
          style={{ width, height }}
          defaultIndex={first}
          loop={false}
          autoplay={false}
          snapMode="page"
          onSnapToItem={(index: number) => setCurrentIndex(index)}
          // Sideways only: a drag up or down is the gallery's own, to let it go.
          onConfigurePanGesture={(pan) =>
            void pan.activeOffsetX([-SIDEWAYS, SIDEWAYS]).failOffsetY([-SIDEWAYS, SIDEWAYS])
          }
          renderItem={({ item, index }: { item: GalleryPage; index: number }) => (
            <View style={{ width, height }} testID={`gallery-page-${index}`}>
              {item.kind === 'image' ? (
                <motion.ZoomableView
                  minScale={1}
                  maxScale={MAX_ZOOM}
                  style={styles.fill}
                  testID={`gallery-zoom-${index}`}
                >
                  <GalleryBackdrop />
                  <GalleryImage uri={item.uri} />
                </motion.ZoomableView>
              ) : item.kind === 'missing' ? (
                <MissingPage />
              ) : (
                <View style={styles.videoBox} testID="gallery-video">
                  {/* Only the page in view holds a player: leaving it lets the video go. */}
                  {index === currentIndex ? <VideoNetwork url={item.uri} /> : null}
                </View>
              )}
            </View>
          )}
        />
        <View style={[styles.marks, { bottom: bottom + 24 }]} pointerEvents="none">
          <GalleryMarks count={pages.length} current={currentIndex} />
        </View>
      </motion.DismissibleView>
      {back}
    </View>
  );
}

/** What a picture shows where there is none to show. */
function MissingPicture() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre} testID="gallery-image-missing">
      <SharePicture width={width} height={width} />
    </View>
  );
}

/**
 * Brings its own backdrop, as no zoomable view surrounds it. A picture that fails to load uses
 * MissingPicture alone, because its backdrop is already drawn.
 */
function MissingPage() {
  return (
    <View style={styles.fill}>
      <GalleryBackdrop />
      <MissingPicture />
    </View>
  );
}

/**
 * Starts as loading and ends as shown or failed. The loading view lies over the Image rather than
 * replacing it, since the Image must be mounted for onLoad or onError to come.
 */
function GalleryImage({ uri }: { uri: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <MissingPicture />;
  return (
    // Touches are for the gestures around it: a browser would start dragging the picture away.
    <View style={styles.fill} pointerEvents="none">
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessible={false}
        testID="gallery-image"
      />
      {state === 'loading' ? (
        <View style={styles.centre} testID="gallery-image-loading">
          <LoadingWidget />
        </View>
      ) : null}
    </View>
  );
}

// Darker at the top and the bottom, where the back button and the marks stand.
const BACKDROP_STOPS = [
  [0, 0.5],
  [0.5, 0.2],
  [1, 0.5],
] as const;

/**
 * The opacity runs evenly between the stops: a quarter of the way down it is 0.35, halfway between
 * 0.5 and 0.2.
 */
function GalleryBackdrop() {
  // In a browser, gradient ids are shared by the whole document and several backdrops can be
  // mounted, so each needs its own. The characters that useId adds around its value are dropped to
  // keep the url(#...) reference plain.
  const id = `galleryBackdrop${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {BACKDROP_STOPS.map(([offset, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={BLACK} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * In videoBox, marginVertical wins over margin above and below, so the box stands 80 from the top
 * and bottom and 8 from the sides. The back button's radius is half of 40, which makes it a
 * circle, and its 24-wide icon has 8 free on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: BLACK },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  videoBox: {
    flex: 1,
    margin: 8,
    marginVertical: 80,
    backgroundColor: BLACK,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  marks: { position: 'absolute', left: 0, right: 0 },
  back: {
    position: 'absolute',
    left: 16,
    width: BACK_DISC,
    height: BACK_DISC,
    borderRadius: BACK_DISC / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
