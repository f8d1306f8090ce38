import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScrollableTabBar, type ScrollableTabLook } from '../widgets/ScrollableTabBar';
import { CommunityDiscoverPage } from './CommunityDiscoverPage';
import { COMMUNITY_GREEN } from './communityListLook';
import { CommunityDiscussPage } from './CommunityDiscussPage';
import { MyCommunityPage } from './MyCommunityPage';

const TABS = [
  { label: 'Khám phá', screenName: 'cong_dong_kham_pha', Page: CommunityDiscoverPage },
  { label: 'Cộng đồng của tôi', screenName: 'cong_dong_cong_dong_cua-toi', Page: MyCommunityPage },
  { label: 'Thảo luận', screenName: 'cong_dong_thao_luan', Page: CommunityDiscussPage },
] as const;
const TAB_ROW = TABS.map((tab, index) => ({ label: tab.label, testID: `community-tab-${index}` }));
const TAB_LOOK: ScrollableTabLook = { color: COMMUNITY_GREEN, tabHeight: 50, tabPadding: 16, labelGap: 13 };

export interface CommunityMainPageProps {
  /**
   * The bar above the tabs: the forum's own app bar on the forum's community tab, whose search is a
   * room above this one's; none for a page pushed over another screen.
   */
  readonly appBar: ReactElement;
}

/**
 * The communities screen: discover, the member's own communities and the discussions, switched by
 * their tabs only. A tab's page is built when it is shown, and so starts its lists afresh.
 */
export function CommunityMainPage({ appBar }: CommunityMainPageProps) {
  const [selected, setSelected] = useState(0);
  const onTab = (index: number) => {
    setSelected(index);
    inject(TrackingService).pushEvent('community_viewed', { screen_name: TABS[index].screenName });
  };
  const { Page } = TABS[selected];
  return (
    <View style={styles.screen} testID="community-main-page">
      {appBar}
      <SafeAreaView edges={['left', 'right']} style={styles.body}>
        <ScrollableTabBar tabs={TAB_ROW} selected={selected} onTab={onTab} look={TAB_LOOK} />
        <View style={styles.divider} />
        <View style={styles.page}>
          <Page key={selected} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.1)', marginHorizontal: 20 },
  page: { flex: 1 },
});
