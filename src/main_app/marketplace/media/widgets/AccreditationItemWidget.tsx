/*
 * Draws one inspected point of a car as a card with its name and verdict sign, and the point's
 * photos below. The exported component turns the window width into a page width and hands it down,
 * so the carousel, its pages and the pictures agree on one number. The carousel keeps the page in
 * view as state and feeds it to the indicator bars. Both need the motion kit; until it is there, a
 * single still page fills the same fixed box.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { useMotionKit } from '@platform/motion';
import { maxFontSizeMultiplier } from '@platform/scale';
import Svg, { Circle, Path } from '@platform/svg';
import { Image as Photo } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GalleryIndicator } from '../../detail';
import type { Image, Points } from '../models/InspectionTableCarModel';

/**
 * Leaves 238 - 194 = 44 under the photo for the reason, its top margin of 8 included. Changing
 * either height alone changes that room.
 */
export const CAROUSEL_HEIGHT = 238;
/**
 * Sets the size asked of the image service, the drawn height and the height of the layer holding
 * the bars, so these stay in step.
 */
export const PHOTO_HEIGHT = 194;
const CARD_INSET = 16;
const GREEN = '#0ABE58';
const AMBER = '#F5A623';
const INK = '#1C1C1E';
/**
 * Scale of the pages beside the current one: with a 358 wide page, a neighbour is drawn about 322
 * wide.
 */
const NEIGHBOUR_SCALE = 0.9;

/** A faulty point's amber warning sign, or a passed one's green check in a circle. */
function Verdict({ faulty }: { faulty: boolean }) {
  // The sign is only a drawing, so the wrapping view is one accessible element whose label speaks
  // the verdict. Size and viewBox are both 24, so path units equal layout units.
  return (
    <View
      accessible
      accessibilityLabel={faulty ? 'Có lỗi' : 'Đạt'}
      testID={faulty ? 'inspection-point-warning' : 'inspection-point-passed'}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        {faulty ? (
          <>
            <Path d="M12 2.5 22.5 21h-21L12 2.5Z" fill={AMBER} />
            <Path d="M12 9v5.5M12 17v.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
          </>
        ) : (
          <>
            <Circle cx={12} cy={12} r={10.5} fill={GREEN} />
            <Path
              d="m7 12.5 3.2 3.2L17 9"
              stroke="#FFFFFF"
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </>
        )}
      </Svg>
    </View>
  );
}

function PhotoPage({ image, width }: { image: Image; width: number }) {
  const uri = inject(ConfigService).getFullLinkImagesCDNForum(image.path ?? '', { size: PHOTO_HEIGHT });
  return (
    // Touches are for the carousel that holds it: a browser would start dragging the picture away.
    <View style={{ width }} pointerEvents="none" testID="inspection-photo">
      <Photo
        source={{ uri, height: PHOTO_HEIGHT }}
        style={[styles.photo, { width, height: PHOTO_HEIGHT }]}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessible={false}
      />
      <Text style={styles.reason} numberOfLines={3} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {image.reason ?? ''}
      </Text>
    </View>
  );
}

/**
 * The photos of a point, one a page, swiped with no wrap-around; the bars show the one in view
 * where there are two or more. Until the animation code is here the first photo stands alone.
 */
function PhotoCarousel({ images, width }: { images: readonly Image[]; width: number }) {
  // Starts at 0 to match the carousel's defaultIndex, then changes only when a page snaps into
  // place, not during the drag.
  const [current, setCurrent] = useState(0);
  // While this is falsy, images[0] is drawn directly, so the caller must pass at least one photo.
  const motion = useMotionKit();
  return (
    <View style={{ width, height: CAROUSEL_HEIGHT }} testID="inspection-photos">
      {motion ? (
        <motion.Carousel
          data={[...images]}
          itemSize={width}
          defaultIndex={0}
          loop={false}
          autoplay={false}
          snapMode="page"
          layout={{ type: 'parallax', scale: 1, adjacentScale: NEIGHBOUR_SCALE, offset: 0 }}
          style={{ width, height: CAROUSEL_HEIGHT }}
          onSnapToItem={setCurrent}
          renderItem={({ item }: { item: Image }) => <PhotoPage image={item} width={width} />}
        />
      ) : (
        <PhotoPage image={images[0]} width={width} />
      )}
      {motion && images.length > 1 ? (
        // Over the photo's lower edge, clear of the reason under it.
        <View style={styles.barsOverPhoto} pointerEvents="none">
          <GalleryIndicator count={images.length} current={current} motion={motion} />
        </View>
      ) : null}
    </View>
  );
}

/** One inspected point: its name and verdict, then its photos where it has any. */
export function AccreditationItemWidget({ points }: { readonly points: Points }) {
  // The hook renders again when the window changes, so a rotation gives the photos a new width. A
  // 390 wide window gives pages of 390 - 2 * 16 = 358, level with the card.
  const { width } = useWindowDimensions();
  // A missing list counts as an empty one; both leave the carousel out, which keeps its need for a
  // first photo.
  const images = points.images ?? [];
  return (
    <View style={styles.item} testID="inspection-point">
      <View style={styles.card}>
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {points.point?.name ?? ''}
        </Text>
        <Verdict faulty={points.isFaulty} />
      </View>
      {images.length > 0 ? <PhotoCarousel images={images} width={width - 2 * CARD_INSET} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: CARD_INSET, marginTop: 12, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: INK },
  barsOverPhoto: { position: 'absolute', left: 0, right: 0, top: 0, height: PHOTO_HEIGHT },
  photo: { borderRadius: 12 },
  reason: { marginTop: 8, fontSize: 13, lineHeight: 18, color: '#5F6368' },
});
