/*
 * Draws the discover tab as one flat list of rows built from two lists in the view model: the
 * featured entries and the tree of categories. The first render starts the view model and then the
 * load; a pull clears the nodes before loading again, while a retry after a failure loads without
 * clearing. Taps on featured tiles and on cards go through the same `openOnce` guard, and follows
 * go back to the view model by the card's place in the tree.
 */
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import { type CommunityNode, FORUM_NODE_TYPE, type NodeCommunityModel } from '../../client';
import { ItemOfCommunity } from '../widgets/ItemOfCommunity';
import { ItemProfileCommunity } from '../widgets/ItemProfileCommunity';
import { SectionHeading, StripSection } from './communityListLook';
import { CommunityListShell, useCommunityRefresh } from './CommunityListShell';
import { openCommunity } from './openCommunity';
import { CommunityDiscoverViewModel } from './view_models/CommunityDiscoverViewModel';

const CARD_SCREEN = 'man_hinh_cong_dong_kham_pha';
const OPEN_SCREEN = 'man_hinh_vi_dien_dan_cong_dong_kham_pha';

/**
 * A card carries its place in the tree because its place in the flat list differs, and `watchNode`
 * takes the child and group indexes.
 */
type Row =
  | { kind: 'featured'; items: readonly NodeCommunityModel[] }
  | { kind: 'category'; key: string; title: string }
  | { kind: 'card'; key: string; node: CommunityNode; childIndex: number; groupIndex: number };

/** The page top to bottom: the featured strip, then each category's title and its cards. */
function rowsOf(featured: readonly NodeCommunityModel[], tree: readonly CommunityNode[]): Row[] {
  // The featured row is there even with no entries, and a category without children still gets its
  // title. Two categories with two cards and one card make six rows.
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
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  const refresh = useCommunityRefresh(async () => {
    vm.resetNodes();
    await vm.fetchAllData();
  });
  // The initialiser runs on mount and not on later renders, so drawing again does not load again.
  // `initVM` goes before the fetch, which is not awaited: its progress is read from `vm`.
  useState(() => {
    const shared = readViewModel(CommunityDiscoverViewModel);
    shared.initVM();
    void shared.fetchAllData();
  });

  // A featured entry of another kind than a community takes no room in the strip.
  const featured = vm.listNodesFlattened
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.node?.nodeTypeId === FORUM_NODE_TYPE);

  // A failure counts only once loading has ended, so an old message is not shown during a retry.
  const failed = vm.failures.message !== undefined && !vm.isLoading;
  // Nothing came: the failure stands alone, not under an empty heading.
  const nothing = vm.listNodesFlattened.length === 0 && vm.listNodes.length === 0;

  const renderRow = (row: Row) => {
    switch (row.kind) {
      // `index` is the entry's place before the filter: if entries 0 and 2 are communities, their
      // keys and taps carry 0 and 2, not 0 and 1.
      case 'featured':
        return (
          <StripSection
            heading="Cộng đồng nổi bật"
            testID="community-featured-strip"
            items={featured}
            keyOf={({ item, index }) => `${item.node?.nodeId ?? 'none'}-${index}`}
            renderTile={({ item, index }) => (
              <ItemOfCommunity
                item={item}
                onTap={() => openOnce(() => openCommunity(item.node as CommunityNode, index, OPEN_SCREEN))}
                testID={`featured-community-${index}`}
              />
            )}
          />
        );
      case 'category':
        return <SectionHeading text={row.title} testID={row.key} />;
      // A node whose follow state is unknown is passed to `watchNode` as not followed, and one
      // without an id as an empty string.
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

  // The loading state needs both lists empty, so a load with rows already present keeps them in
  // view. Rows are withheld only when the load failed and nothing came; otherwise a failure is
  // handed over along with the rows.
  return (
    <CommunityListShell<Row>
      loading={vm.isLoading && vm.listNodesFlattened.length === 0 && vm.listNodes.length === 0}
      loadingTestID="community-discover-loading"
      rows={failed && nothing ? [] : rowsOf(vm.listNodesFlattened, vm.listNodes)}
      failure={failed ? { message: vm.failures.message!, onRetry: () => void vm.fetchAllData() } : undefined}
      keyOf={(row) => (row.kind === 'featured' ? 'featured' : row.key)}
      kindOf={(row) => row.kind}
      renderRow={renderRow}
      refreshControl={refresh.control}
      testID="community-discover-list"
    />
  );
}
