/*
 * Shows the pinned communities as one strip row and each watched community as a card row below it,
 * all in a single list. The view model holds both lists, and its load is started during the page's
 * first render. Taps on tiles and cards go through one shared guard to the community's page, while
 * a follow goes back to the view model by the card's index. A failed load is shown with a retry,
 * above whatever rows did come.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { CommunityNode } from '../../client';
import { ItemOfCommunityWithNode } from '../widgets/ItemOfCommunity';
import { ItemProfileCommunity } from '../widgets/ItemProfileCommunity';
import { StripSection } from './communityListLook';
import { CommunityListShell, useCommunityRefresh } from './CommunityListShell';
import { openCommunity } from './openCommunity';
import { MyCommunityViewModel } from './view_models/MyCommunityViewModel';

const CARD_SCREEN = 'man_hinh_cong_dong_cong_dong_cua-toi';
const OPEN_SCREEN = 'man_hinh_vi_dien_dan_cong_dong_cua_toi';

/**
 * `index` is the node's place in `listWatched`. It names the card for tracking and tells
 * `watchNode` which entry to replace, so it must not count the pinned row above.
 */
type Row = { kind: 'pinned' } | { kind: 'card'; node: CommunityNode; index: number };

/**
 * Nodes without an ID all give the same empty text, so the keys built from it add the index to
 * stay distinct.
 */
const idText = (node: CommunityNode) => (node.nodeId === undefined ? '' : String(node.nodeId));

/** The member's own communities: the pinned ones as a strip, the watched ones as cards. */
export function MyCommunityPage() {
  const vm = useViewModel(MyCommunityViewModel);
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  // `initVM` must come first: it lowers `isLoading`, and `fetchAllData` returns at once while that
  // is set.
  const refresh = useCommunityRefresh(async () => {
    vm.initVM();
    await vm.fetchAllData();
  });
  // The state initialiser serves to run this once, when the page mounts, and not on later renders.
  // Its value is not used.
  useState(() => {
    const shared = readViewModel(MyCommunityViewModel);
    shared.initVM();
    void shared.fetchAllData();
  });

  const open = (node: CommunityNode, index: number) =>
    openOnce(() => openCommunity(node, index, OPEN_SCREEN));

  const renderRow = (row: Row) => {
    if (row.kind === 'pinned') {
      return (
        <StripSection
          heading="Cộng đồng đã ghim"
          testID="community-pinned-strip"
          items={vm.listPinned}
          keyOf={(node, index) => `${idText(node)}-${index}`}
          renderTile={(node, index) => (
            <ItemOfCommunityWithNode
              node={node}
              onTap={() => open(node, index)}
              testID={`pinned-community-${index}`}
            />
          )}
          empty={
            <Text style={styles.none} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Chưa có cộng đồng đã ghim
            </Text>
          }
        />
      );
    }
    // An `isFollowing` that is undefined counts as not following, so the tap then asks to follow.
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

  const failure = vm.isLoading ? undefined : vm.failures.message;
  // Nothing came: the failure stands alone, not above "Chưa có cộng đồng đã ghim".
  const nothing = failure !== undefined && vm.listPinned.length === 0 && vm.listWatched.length === 0;
  // With no failure the pinned row is there even when both lists are empty, and shows its empty
  // text. If the pinned list fails but three watched communities come, there are four rows under
  // the failure message.
  const rows: Row[] = nothing
    ? []
    : [{ kind: 'pinned' }, ...vm.listWatched.map((node, index) => ({ kind: 'card' as const, node, index }))];
  // The retry skips `initVM`, so a list that came earlier keeps its entries if its own reload
  // gives nothing.
  return (
    // The cards stay on screen while a pull to refresh reloads them.
    <CommunityListShell<Row>
      loading={vm.isLoading && !refresh.refreshing}
      loadingTestID="my-communities-loading"
      rows={rows}
      keyOf={(row) => (row.kind === 'pinned' ? 'pinned' : `watched-${idText(row.node)}-${row.index}`)}
      kindOf={(row) => row.kind}
      renderRow={renderRow}
      refreshControl={refresh.control}
      failure={
        failure === undefined ? undefined : { message: failure, onRetry: () => void vm.fetchAllData() }
      }
      testID="my-communities-list"
    />
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 14, color: '#757575', paddingHorizontal: 16, paddingVertical: 8 },
});
