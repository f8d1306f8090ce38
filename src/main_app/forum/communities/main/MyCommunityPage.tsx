import { LoadingWidget } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { readViewModel, useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommunityNode } from '../../client';
import { useOpenOnce } from '../../shell';
import { ItemOfCommunityWithNode } from '../widgets/ItemOfCommunity';
import { ItemProfileCommunity } from '../widgets/ItemProfileCommunity';
import { COMMUNITY_GREEN, SectionHeading, ThickDivider } from './communityListLook';
import { openCommunity } from './openCommunity';
import { MyCommunityViewModel } from './view_models/MyCommunityViewModel';

const CARD_SCREEN = 'man_hinh_cong_dong_cong_dong_cua-toi';
const OPEN_SCREEN = 'man_hinh_vi_dien_dan_cong_dong_cua_toi';

type Row = { kind: 'pinned' } | { kind: 'card'; node: CommunityNode; index: number };

const idText = (node: CommunityNode) => (node.nodeId === undefined ? '' : String(node.nodeId));

/** The member's own communities: the pinned ones as a strip, the watched ones as cards. */
export function MyCommunityPage() {
  const vm = useViewModel(MyCommunityViewModel);
  const openOnce = useOpenOnce();
  const [refreshing, setRefreshing] = useState(false);
  useState(() => {
    const shared = readViewModel(MyCommunityViewModel);
    shared.initVM();
    void shared.fetchAllData();
  });

  if (vm.isLoading && !refreshing) {
    return (
      <View style={styles.center} testID="my-communities-loading">
        <LoadingWidget />
      </View>
    );
  }
  const onRefresh = async () => {
    setRefreshing(true);
    vm.initVM();
    await vm.fetchAllData();
    setRefreshing(false);
  };
  const open = (node: CommunityNode, index: number) =>
    openOnce(() => openCommunity(node, index, OPEN_SCREEN));

  const renderRow = ({ item: row }: { item: Row }) => {
    if (row.kind === 'pinned') {
      return (
        <View>
          <SectionHeading text="Cộng đồng đã ghim" />
          {vm.listPinned.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              testID="community-pinned-strip"
            >
              {vm.listPinned.map((node, index) => (
                <ItemOfCommunityWithNode
                  key={`${idText(node)}-${index}`}
                  node={node}
                  onTap={() => open(node, index)}
                  testID={`pinned-community-${index}`}
                />
              ))}
            </ScrollView>
          ) : (
            <Text style={styles.none} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Chưa có cộng đồng đã ghim
            </Text>
          )}
          <ThickDivider />
        </View>
      );
    }
    return (
      <ItemProfileCommunity
        node={row.node}
        images={vm.setImagesFollowedList(row.node.featuredUsers)}
        onTap={() => open(row.node, row.index)}
        onFollow={() => vm.watchNode(row.index, row.node.isFollowing === true, idText(row.node))}
        isShowFollow
        screenName={CARD_SCREEN}
        index={row.index}
        testID={`watched-community-${row.index}`}
      />
    );
  };

  const rows: Row[] = [
    { kind: 'pinned' },
    ...vm.listWatched.map((node, index) => ({ kind: 'card' as const, node, index })),
  ];
  return (
    <FlashList<Row>
      data={rows}
      keyExtractor={(row) => (row.kind === 'pinned' ? 'pinned' : `watched-${idText(row.node)}-${row.index}`)}
      getItemType={(row) => row.kind}
      renderItem={renderRow}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[COMMUNITY_GREEN]}
          tintColor={COMMUNITY_GREEN}
        />
      }
      ListFooterComponent={<View style={styles.end} />}
      testID="my-communities-list"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { paddingHorizontal: 16, height: 112 },
  none: { fontSize: 14, color: '#757575', paddingHorizontal: 16, paddingVertical: 8 },
  end: { height: 24 },
});
