import { Banner, Banners, BannerWidget } from '@ketra/drivo_banner_module';
import { useViewModel } from '@platform/provider';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeBanner } from '../../../core/models/HomeBanner';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';

const ASPECT_RATIO = 3;

/** A campaign's banner for the carousel; its code, when it has one, names the tap's analytics event. */
function bannerOf(banner: HomeBanner): Banner {
  return new Banner(
    banner.imageUrl,
    banner.directType,
    banner.directTo,
    banner.directArgument,
    banner.trackingCode,
  );
}

/** The promotion carousel of the profile's campaigns, when there are any. */
export function PromotionHome() {
  const banners = useViewModel(HomeViewModel, (vm) => vm.banners);
  const set = useMemo(() => (banners === null ? null : new Banners(banners.map(bannerOf))), [banners]);
  if (set === null || set.banners === null || set.banners.length === 0) return null;
  return (
    <View style={styles.section} testID="promotion-home">
      <BannerWidget banners={set} aspectRatio={ASPECT_RATIO} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
});
