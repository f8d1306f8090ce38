import { SharePicture } from '@ketra/ketra_shared_module';
import { DrawnOnceShown, PageTurner } from '@platform/modules';
import { useMotionKit } from '@platform/motion';
import { nextPage, PAGE_SLIDE_MS } from '@platform/ui';
import { useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { Banner } from '../models/Banner';
import type { Banners } from '../models/Banners';
import { openBanner } from './openBanner';

export const TURN_INTERVAL_MS = 4_000;
const DOT = 6;

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.currentDot]}
          testID={index === current ? 'banner-dot-current' : 'banner-dot'}
        />
      ))}
    </View>
  );
}

/** The banners turning by themselves every 4 s while their screen is shown; a tap runs a banner's action. */
export function BannerCarousel({ banners, aspectRatio }: { banners: Banners | null; aspectRatio: number }) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const ref = useRef<CarouselRef>(null);
  const motion = useMotionKit();
  const list: Banner[] = [...(banners?.banners ?? [])];
  if (banners === null) return null;
  const { Carousel, Easing } = motion ?? {};
  const height = width / aspectRatio;
  return (
    <View
      style={[styles.box, { aspectRatio }]}
      onLayout={(event: LayoutChangeEvent) => {
        // A home hidden behind another tab is laid out at no size: the carousel it holds stays as it
        // was, rather than being taken down and built again when the home comes back.
        const laidOut = event.nativeEvent.layout.width;
        if (laidOut > 0) setWidth(laidOut);
      }}
      testID="banner-widget"
    >
      {/* Under another screen or behind another of the home's tabs, the pages wait where they are. */}
      <PageTurner
        turn={() => {
          const next = nextPage(current, list.length);
          ref.current?.scrollTo({ index: next, animated: true });
          setCurrent(next);
        }}
        intervalMs={TURN_INTERVAL_MS}
        active={list.length > 0 && motion !== null}
      />
      {width > 0 && Carousel && Easing ? (
        // Behind another of the home's tabs the carousel is built once the home is chosen again.
        <DrawnOnceShown>
          <Carousel
            ref={ref}
            data={list}
            loop={false}
            style={{ width, height }}
            layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 }}
            animation={{ type: 'timing', duration: PAGE_SLIDE_MS, easing: Easing.bezier(0.4, 0, 0.2, 1) }}
            onSnapToItem={setCurrent}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.page}
                onPress={() => openBanner(item)}
                accessibilityRole="button"
                testID={`banner-page-${index}`}
              >
                {item.imageUrl === '' ? (
                  // A banner without a picture of its own still needs one to be tapped.
                  <SharePicture width={width} height={height} />
                ) : (
                  <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="stretch" />
                )}
              </Pressable>
            )}
          />
        </DrawnOnceShown>
      ) : null}
      {list.length > 1 ? <Dots count={list.length} current={current} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#FFFFFF', opacity: 0.8 },
  currentDot: { width: DOT * 3, opacity: 1 },
});
