/*
 * Draws a swipeable block of ad cards, each as wide as the window. useAdsAnswer drives three
 * states: a box of the cards' own height until the request ends, nothing when it ends without ads,
 * then an AdsPager. The pager's page changes go to the callback from useViewCounting, which counts
 * the card now in front. The pager also hands its current page to the bars.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AdRecord } from '../../models/ClicksModel';
import { AdButton } from './AdButton';
import { AdTexts } from './AdTexts';
import { optionalDataOf, TOP_BANNER } from './adsClick';
import { AdsPager } from './AdsPager';
import { TOP_BANNER_RATIO, TopBannerBox } from './TopBannerBox';
import { useAdsAnswer } from './useAds';
import { useViewCounting } from './useViewCounting';

/**
 * Slightly less than TOP_BANNER_RATIO: at a width of 390 the picture is 220 high and the card
 * about 220.8. The band sits on the card's bottom edge and covers the difference.
 */
const PICTURE_RATIO = 0.564102564;
const GREEN = '#25A45E';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes no touches, so a swipe that starts on the bars still reaches what lies under them.
 */
function Bars({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.bars} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.bar, index === current ? styles.currentBar : null]}
          testID={index === current ? 'top-banner-bar-current' : 'top-banner-bar'}
        />
      ))}
    </View>
  );
}

function TopCard({ ad, index, width }: { ad: AdRecord; index: number; width: number }) {
  const data = optionalDataOf(ad);
  // A missing or non-text address becomes '', which leaves the logo out and gives its room in the
  // row to the texts.
  const imageUrl = text(data.image_url);
  return (
    <View style={{ width, height: width * TOP_BANNER_RATIO }} testID={`top-banner-card-${index}`}>
      <Image
        source={{ uri: text(data.background_image), height: width }}
        style={{ width, height: width * PICTURE_RATIO }}
        resizeMode="cover"
      />
      <View style={styles.band}>
        {imageUrl !== '' ? <Image source={{ uri: imageUrl }} style={styles.logo} /> : null}
        <AdTexts data={data} titleLines={2} descriptionLines={3} gap={2} />
        <AdButton ad={ad} index={index} block={TOP_BANNER} defaultColor="#FFFFFF" />
      </View>
    </View>
  );
}

/** The large picture cards of the home's top block, swiped by hand. */
export function TopBanner() {
  const { ads, answered } = useAdsAnswer(TOP_BANNER);
  const { width } = useWindowDimensions();
  // Must stay above the returns below: React needs the same hooks in the same order on each draw,
  // whether or not the ads have arrived.
  const onPage = useViewCounting(ads, TOP_BANNER, true);
  if (!answered) return <TopBannerBox />;
  // A failed request also ends here, with an empty list, so the room held by the box closes up.
  if (ads.length === 0) return null;
  return (
    <AdsPager
      ads={ads}
      width={width}
      height={width * TOP_BANNER_RATIO}
      turns={false}
      onPage={onPage}
      renderCard={(ad, index) => <TopCard ad={ad} index={index} width={width} />}
      indicator={ads.length > 1 ? (current) => <Bars count={ads.length} current={current} /> : undefined}
      testID="top-banner"
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  logo: { width: 60, height: 60, borderRadius: 8 },
  bars: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  bar: { width: 8, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
  currentBar: { width: 24, backgroundColor: GREEN },
});
