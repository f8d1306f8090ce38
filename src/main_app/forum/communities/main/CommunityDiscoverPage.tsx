import { LoadingWidget } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { type CommunityNode, FORUM_NODE_TYPE, type NodeCommunityModel } from '../../client';
import { useOpenOnce } from '../../shell';
import { ItemOfCommunity } from '../widgets/ItemOfCommunity';
import { ItemProfileCommunity } from '../widgets/ItemProfileCommunity';
import { COMMUNITY_GREEN, SectionHeading, ThickDivider } from './communityListLook';
import { openCommunity } from './openCommunity';
import { CommunityDiscoverViewModel } from './view_models/CommunityDiscoverViewModel';

const CARD_SCREEN = 'man_hinh_cong_dong_kham_pha';
const OPEN_SCREEN = 'man_hinh_vi_dien_dan_cong_dong_kham_pha';

type Row =
  | { kind: 'featured'; items: readonly NodeCommunityModel[] }
  | { kind: 'category'; key: string; title: string }
  | { kind: 'card'; key: string; node: CommunityNode; childIndex: number; groupIndex: number };

/** The page top to bottom: the featured strip, then each category's title and its cards. */
function rowsOf(featured: readonly NodeCommunityModel[], tree: readonly CommunityNode[]): Row[] {
  const rows: Row[] = [{ kind: 'featured', items: featured }];
  tree.forEach((group, groupIndex) => {
    rows.push({ kind: 'category', key: `category-${groupIndex}`, title: group.title ?? '' });
    (group.children ?? []).forEach((node, childIndex) =>
      rows.push({ kind: 'card', key: `card-${groupIndex}-${childIndex}`, node, childIndex, groupIndex }),
    );
  });
  return rows;
}

/** The discover tab: the featured communities and every category with its communities' cards. */
export function CommunityDiscoverPage() {
  const vm = useViewModel(CommunityDiscoverViewModel);
  const openOnce = useOpenOnce();
  const [refreshing, setRefreshing] = useState(false);
  useState(() => {
    const shared = readViewModel(CommunityDiscoverViewModel);
    shared.initVM();
    void shared.fetchAllData();
  });

  if (vm.isLoading && vm.listNodesFlattened.length === 0 && vm.listNodes.length === 0) {
    return (
      <View style={styles.center} testID="community-discover-loading">
        <LoadingWidget />
      </View>
    );
  }
  const onRefresh = async () => {
    setRefreshing(true);
    vm.resetNodes();
    await vm.fetchAllData();
    setRefreshing(false);
  };
  // A featured entry of another kind than a community takes no room in the strip.
  const featured = vm.listNodesFlattened
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.node?.nodeTypeId === FORUM_NODE_TYPE);

  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'featured':
        return (
          <View>
            <SectionHeading text="Cộng đồng nổi bật" />
            {featured.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
                testID="community-featured-strip"
              >
                {featured.map(({ item, index }) => (
                  <ItemOfCommunity
                    key={`${item.node?.nodeId ?? 'none'}-${index}`}
                    item={item}
                    onTap={() =>
                      openOnce(() => openCommunity(item.node as CommunityNode, index, OPEN_SCREEN))
                    }
                    testID={`featured-community-${index}`}
                  />
                ))}
              </ScrollView>
            ) : null}
            <ThickDivider />
          </View>
        );
      case 'category':
        return <SectionHeading text={row.title} testID={row.key} />;
      case 'card':
        return (
          <ItemProfileCommunity
            node={row.node}
            images={vm.setImagesFollowedList(row.node.featuredUsers)}
            onTap={() => openOnce(() => openCommunity(row.node, row.childIndex, OPEN_SCREEN))}
            onFollow={() =>
              vm.watchNode(
                row.childIndex,
                row.groupIndex,
                row.node.isFollowing === true,
                row.node.nodeId === undefined ? '' : String(row.node.nodeId),
              )
            }
            isShowFollow
            screenName={CARD_SCREEN}
            index={row.childIndex}
            testID={row.key}
          />
        );
    }
  };

  return (
    <FlashList<Row>
      data={rowsOf(vm.listNodesFlattened, vm.listNodes)}
      keyExtractor={(row) => (row.kind === 'featured' ? 'featured' : row.key)}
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
      testID="community-discover-list"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { paddingHorizontal: 16, height: 112 },
  end: { height: 24 },
});
