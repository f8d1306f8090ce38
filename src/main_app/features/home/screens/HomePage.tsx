import { CleverTapService } from '@ketra/ketra_shared_module';
import {
  AdsService,
  BannerMedium,
  DynamicBannerWidget,
  type LayoutSections,
  LayoutScreen,
  TopBanner,
} from '@ketra/ketra_ads_module';
import {
  addSystemBackHandler,
  inject,
  type PathWithoutArgs,
  RouteScreen,
  router,
  useRouteId,
} from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { useEffect, useState } from 'react';
import { PullRefreshScrollView } from '@platform/refresh';
import { StyleSheet, View } from 'react-native';

import { UserViewModel } from '../../../core/view_models/UserViewModel';
import { NotificationVM } from '../../notification';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { AccountLoadNotice } from '../widgets/AccountLoadNotice';
import { BannerHome } from '../widgets/BannerHome';
import { DrawnWhenReached } from '../widgets/DrawnWhenReached';
import { FloatingBalance } from '../widgets/FloatingBalance';
import { FloatingButtonMenu } from '../widgets/FloatingButtonMenu';
import { MenuHomeWidget } from '../widgets/MenuHomeWidget';
import { PromotionHome } from '../widgets/PromotionHome';
import { showPromotionPopup } from '../widgets/PromotionPopup';
import { TopMenu } from '../widgets/TopMenu';

// The layout draws nothing for a name the table lacks. The forum's blocks are its own screens,
// drawn here by their paths, so the home's scripts do not carry the forum's code.
const SECTIONS: LayoutSections = {
  top_menu: () => <TopMenu />,
  top_banner: () => <TopBanner />,
  banner_home: () => <BannerHome />,
  banner_medium: () => <BannerMedium />,
  promotion_home: () => <PromotionHome />,
  dynamic_banner: () => <DynamicBannerWidget />,
  menus: () => <MenuHomeWidget />,
  floating_button_menu: () => <FloatingButtonMenu />,
  floating_balance: () => <FloatingBalance />,
  fact: () => <ForumBlock name="fact" path={FORUM_PATHS.appHomeFacts} />,
  newfeeds: () => <ForumBlock name="newfeeds" path={FORUM_PATHS.appHomeNews} />,
  community: () => <ForumBlock name="community" path={FORUM_PATHS.appHomeCommunities} />,
};

/** A forum block, drawn once scrolled to: the layout puts them under the banners. */
function ForumBlock({ name, path }: { name: string; path: PathWithoutArgs }) {
  return <DrawnWhenReached name={name}>{() => <RouteScreen path={path} />}</DrawnWhenReached>;
}

/** The "home" tab: the server-laid-out sections, the loads of the home and the promotion pop-up. */
export function HomePage() {
  const refreshing = useViewModel(HomeViewModel, (vm) => vm.isRefreshing);
  const routeId = useRouteId();
  // A message tapped before the login opens now, before the first frame.
  useState(() => NotificationVM.onNavigateWhenOpenNotification());
  useEffect(() => {
    const vm = readViewModel(HomeViewModel);
    void vm
      .initData()
      .then(() => vm.getPromotionPopup())
      .then(() => {
        if (vm.promotion !== null) void showPromotionPopup(vm.promotion);
      });
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_trang_chu' });
    new AdsService().trackingAds();
  }, []);
  // The back action asks to log out rather than leave the home; a screen opened above the home
  // takes the back itself, and so does a dialog or sheet over it (the question itself among
  // them: a second back closes it, never asks again over it).
  useEffect(
    () =>
      addSystemBackHandler(() => {
        if (routeId !== null && router.stack.at(-1)?.id !== routeId) return false;
        if (openOverlayCount() > 0) return false;
        return readViewModel(UserViewModel).confirmLogOut();
      }),
    [routeId],
  );
  return (
    <View style={styles.page} testID="home-page">
      <PullRefreshScrollView
        contentContainerStyle={styles.fill}
        refreshing={refreshing}
        onRefresh={() => void readViewModel(HomeViewModel).pullToRefresh()}
      >
        <AccountLoadNotice />
        <LayoutScreen sections={SECTIONS} />
      </PullRefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  fill: { flexGrow: 1 },
});
