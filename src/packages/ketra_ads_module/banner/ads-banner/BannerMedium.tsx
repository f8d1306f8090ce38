/*
 * Shows the medium block's ads as a row of image, texts and button, one ad per page. The ads come
 * from useAds, AdsPager turns them and reports each page change to the view counter, and
 * MediumCard draws a single ad. Pager and card work out the same height from the window's width,
 * so a card fills its page exactly.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AdRecord } from '../../models/ClicksModel';
import { AdButton } from './AdButton';
import { AdTexts } from './AdTexts';
import { BANNER_MEDIUM, optionalDataOf } from './adsClick';
import { AdsPager } from './AdsPager';
import { useAds } from './useAds';
import { useViewCounting } from './useViewCounting';

/**
 * Height as a share of the width: a 390-point window gives a strip of about 61 points.
 */
const STRIP_RATIO = 0.15625;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function MediumCard({ ad, index, width }: { ad: AdRecord; index: number; width: number }) {
  const data = optionalDataOf(ad);
  const height = width * STRIP_RATIO;
  // A missing or non-string address becomes empty, and the texts then start at the left edge.
  const imageUrl = text(data.image_url);
  return (
    <View style={[styles.strip, { width, height }]} testID={`banner-medium-card-${index}`}>
      {imageUrl !== '' ? (
        <Image source={{ uri: imageUrl }} style={{ width: 80, height }} resizeMode="cover" />
      ) : null}
      <AdTexts data={data} titleLines={1} descriptionLines={2} style={styles.texts} />
      <AdButton ad={ad} index={index} block={BANNER_MEDIUM} defaultColor="#25A45E" />
    </View>
  );
}

/** The thin strip of the home's medium block, turning its cards every 4 s. */
export function BannerMedium() {
  const ads = useAds(BANNER_MEDIUM);
  const { width } = useWindowDimensions();
  // Called before the empty check because hooks must run in the same order on every render.
  const onPage = useViewCounting(ads, BANNER_MEDIUM, true);
  if (ads.length === 0) return null;
  return (
    <AdsPager
      ads={ads}
      width={width}
      height={width * STRIP_RATIO}
      turns
      onPage={onPage}
      renderCard={(ad, index) => <MediumCard ad={ad} index={index} width={width} />}
      testID="banner-medium"
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    paddingRight: 12,
    gap: 10,
  },
  texts: { justifyContent: 'center' },
});
