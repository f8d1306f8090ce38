import { UserService } from '@ketra/ketra_shared_module';
import { Banner, Banners, BannerWidget, WEBVIEW_IN_APP } from '@ketra/drivo_banner_module';
import { inject } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeBanner } from '../../../core/models/HomeBanner';
import { FireBaseRemote } from '../../../core/services/FireBaseRemote';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';

const ASPECT_RATIO = 3;
/** The customer segment the remote segmentation banner is meant for. */
const SEGMENT_BANNER_GROUP = '2';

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

/** The remote segmentation banner, first in the carousel, for its customer segment only. */
function segmentBanner(): Banner | null {
  const remote = FireBaseRemote.homeBanner;
  if (remote === null || remote.imageUrl === '') return null;
  if (inject(UserService).segment !== SEGMENT_BANNER_GROUP) return null;
  return new Banner(remote.imageUrl, WEBVIEW_IN_APP, remote.webUrl);
}

/** The promotion carousel of the profile's campaigns, when there are any. */
export function PromotionHome() {
  const banners = useViewModel(HomeViewModel, (vm) => vm.banners);
  const set = useMemo(() => {
    if (banners === null) return null;
    const segment = segmentBanner();
    return new Banners([...(segment === null ? [] : [segment]), ...banners.map(bannerOf)]);
  }, [banners]);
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
