import { SharePicture } from '@ketra/ketra_shared_module';
import { type MotionKit, useMotionKit } from '@platform/motion';
import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/** The most pictures a card turns through; a sold car shows only its cover. */
export const MOST_CARD_PICTURES = 6;
const MARK_MOVE_MS = 200;
const MARK_GREEN = '#0ABE58';
const MARK_GREY = '#D9D9D9';

/** The picture addresses a card shows for the car's picture paths. */
export function cardPictures(pictures: readonly string[], sold: boolean): readonly string[] {
  return pictures.slice(0, sold ? 1 : MOST_CARD_PICTURES);
}

/** One picture as wide as the card; the app's own picture where it fails to load. */
function CarPicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <SharePicture width={width} height={height} />;
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      accessible={false}
      testID="car-picture"
    />
  );
}

/** One bar per picture, the one in view long and green; a change slides over 200 ms. */
function PageMarks({ count, current, motion }: { count: number; current: number; motion: MotionKit }) {
  const { AnimatedView } = motion;
  return (
    <View style={styles.marks} pointerEvents="none" testID="car-page-marks">
      {Array.from({ length: count }, (_, index) => (
        <AnimatedView
          key={index}
          testID={index === current ? 'car-page-mark-current' : 'car-page-mark'}
          style={[
            styles.mark,
            index === current ? styles.currentMark : null,
            { transitionProperty: ['width', 'backgroundColor'], transitionDuration: MARK_MOVE_MS },
          ]}
        />
      ))}
    </View>
  );
}

export interface CarPicturesProps {
  /** The picture addresses, in the order they turn. */
  readonly pictures: readonly string[];
  readonly height: number;
  /** Page marks are drawn for a car that is still for sale. */
  readonly showMarks: boolean;
}

/**
 * The pictures of a card, one a page, no wrap-around and no turning by themselves. Until the
 * animation code is here (a moment, on the web, the first time) the first picture stands alone.
 */
export function CarPictures({ pictures, height, showMarks }: CarPicturesProps) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const motion = useMotionKit();
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  let content = null;
  if (width > 0 && pictures.length > 0) {
    content =
      motion && pictures.length > 1 ? (
        <motion.Carousel
          data={[...pictures]}
          loop={false}
          autoplay={false}
          style={{ width, height }}
          onSnapToItem={setCurrent}
          renderItem={({ item }) => <CarPicture uri={item} width={width} height={height} />}
        />
      ) : (
        <CarPicture uri={pictures[0]} width={width} height={height} />
      );
  }
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout} testID="car-pictures">
      {content}
      {showMarks && motion && pictures.length > 1 ? (
        <PageMarks count={pictures.length} current={current} motion={motion} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#EEEEEE' },
  marks: { position: 'absolute', left: 10, bottom: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: { width: 6, height: 4, borderRadius: 2, backgroundColor: MARK_GREY },
  currentMark: { width: 18, backgroundColor: MARK_GREEN },
});
