import { GalleryIndicator } from '../../detail';
import { router } from '@platform/modules';
import { useMotionKit } from '@platform/motion';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { photoAddress } from '../utils/photoAddress';
import { GalleryPhoto } from '../widgets/GalleryPhoto';
import { PhotoBackdrop } from '../widgets/PhotoBackdrop';
import { ThumbnailStrip } from '../widgets/ThumbnailStrip';
import { ViewerBackButton } from '../widgets/ViewerBackButton';

const PHOTO_ZOOM = { min: 0.5, max: 3 } as const;
/** Where the strip stands for photo i: i times this. */
export const STRIP_STEP = 90;
const STRIP_GLIDE_MS = 1000;
// Material's fast-out, slow-in curve.
const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;
const GALLERY_DRAG = { sensitivity: 0.7, minScale: 0.85 } as const;
const RETURN_MS = 200;
// The page in view at full size, its neighbours smaller as they slide in.
const NEIGHBOUR_SCALE = 0.9;
const PHOTOS_DRAWN = 3;
const BLACK = '#000000';
const SIDEWAYS = 10;

/**
 * The car's photos full screen, over the car page: a square carousel of zoomable photos, the bars
 * and a strip of small photos to jump by; dragged up or down it lets go back to the car page.
 * An empty gallery is the black page with its way back.
 */
export function ImagesViewerPage({
  paths,
  prefix,
}: {
  readonly paths: readonly string[];
  readonly prefix: string;
}) {
  const motion = useMotionKit();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  // No thumbnail is framed until the first swipe or tap.
  const [selected, setSelected] = useState('');
  const addresses = useMemo(() => paths.map((path) => photoAddress(prefix, path)), [paths, prefix]);
  const easing = useMemo(() => motion?.Easing.bezierFn(...FAST_OUT_SLOW_IN), [motion]);

  const showPage = (index: number) => {
    setCurrent(index);
    setSelected(paths[index] ?? '');
  };
  const pick = (index: number) => {
    setSelected(paths[index] ?? '');
    carousel.current?.scrollTo({ index, animated: false });
    // The carousel may not report a move it made without sliding.
    showPage(index);
  };

  if (paths.length === 0 || !motion || !easing) {
    return (
      <View style={styles.page} testID="images-viewer">
        <ViewerBackButton />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="images-viewer">
      <motion.DismissibleView
        drag={GALLERY_DRAG}
        returnMs={RETURN_MS}
        backdropColor={BLACK}
        onDismiss={() => router.pop()}
        testID="images-viewer-dismiss"
      >
        <View style={styles.centre}>
          <motion.Carousel
            ref={carousel}
            data={[...addresses]}
            itemSize={width}
            defaultIndex={0}
            loop={false}
            autoplay={false}
            snapMode="page"
            // The photo shown and two on each side: the others are not drawn, their pictures let go.
            renderWindowSize={PHOTOS_DRAWN}
            layout={{ type: 'parallax', scale: 1, adjacentScale: NEIGHBOUR_SCALE, offset: 0 }}
            style={{ width, height: width }}
            onSnapToItem={(index: number) => showPage(index)}
            // Sideways only: a drag up or down is the gallery's own, to let it go.
            onConfigurePanGesture={(pan) =>
              void pan.activeOffsetX([-SIDEWAYS, SIDEWAYS]).failOffsetY([-SIDEWAYS, SIDEWAYS])
            }
            renderItem={({ item, index }: { item: string; index: number }) => (
              <motion.ZoomableView
                minScale={PHOTO_ZOOM.min}
                maxScale={PHOTO_ZOOM.max}
                style={{ width, height: width }}
                testID={`gallery-page-${index}`}
              >
                <PhotoBackdrop />
                <GalleryPhoto uri={item} size={width} fit="contain" showLoading testID="viewer-photo" />
              </motion.ZoomableView>
            )}
          />
        </View>
        <View style={[styles.bottom, { paddingBottom: bottom + 16 }]}>
          <GalleryIndicator count={paths.length} current={current} motion={motion} style={styles.bars} />
          <ThumbnailStrip
            addresses={addresses}
            paths={paths}
            selected={selected}
            offset={current * STRIP_STEP}
            glideMs={STRIP_GLIDE_MS}
            easing={easing}
            onPick={pick}
          />
        </View>
      </motion.DismissibleView>
      <ViewerBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: BLACK },
  centre: { flex: 1, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, gap: 12 },
  bars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
