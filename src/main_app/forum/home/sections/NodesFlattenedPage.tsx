/*
 * Shows the featured communities as a two-column grid, with a button below that leads to the
 * communities tab. The selector supplies the loading flag and the nodes, and the grid replaces its
 * shimmer once loading ends. Seeing a cell, tapping it and pressing the button each send an event
 * through `track`. The button also changes the selected tab on a second view model, the one that
 * holds the forum's bottom tabs.
 */
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { readViewModel, useChangeNotifier } from '@platform/provider';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FORUM_TAB, ForumTabBottomViewModel, type NodeFlatModel } from '../../client';
import {
  communitySeen,
  type ForumCarHomeViewModel,
  IMPRESSION_THRESHOLDS,
  ImpressionWatcher,
  NodesFlattenedItem,
  useImpressedIds,
} from '../../shell';
import type { SectionProps } from './HomeNewsFeed';
import {
  FORUM_HOME_SCREEN,
  GRID_GAP,
  gridCellSize,
  SectionRead,
  SectionWatcher,
  sectionText,
  ShimmerGrid,
  track,
} from './sectionParts';

/**
 * Pads the column on all four sides, and is taken off the screen's width twice when the cells are
 * sized.
 */
const SIDE = 16;
const CELL_ASPECT = 0.94;

const selectNodes = (vm: ForumCarHomeViewModel) => ({ loading: vm.isLoadingNodes, nodes: vm.nodesFlat });

/**
 * Position counts from one, so the first cell reports 1 and not 0. An item without a node still
 * yields an event, with its name and id undefined.
 */
const communityOpened = (item: NodeFlatModel, index: number) => ({
  name: 'community_detail_started',
  properties: {
    community_category_name: item.node?.title,
    community_category_id: item.node?.nodeId,
    position: index + 1,
    screen_name: FORUM_HOME_SCREEN,
  },
});

/** The featured communities in two columns, and the way to all of them. */
export function NodesFlattenedPage({ viewModel }: SectionProps) {
  const screenWidth = useWindowDimensions().width;
  // Taken once for the section, outside the map, so that all cells are checked against the same
  // ids.
  const impressedIds = useImpressedIds();
  const { loading, nodes } = useChangeNotifier(viewModel, selectNodes);
  // A 390 screen leaves 358 for the two cells and the gap between them. `GRID_GAP` is added by the
  // cells' margins, so it must be the same gap that `gridCellSize` allows for.
  const cell = gridCellSize(screenWidth - 2 * SIDE, CELL_ASPECT);
  // The tabs' view model is looked up at the press, not while drawing. The tab is switched first,
  // then the event is sent.
  const discover = () => {
    readViewModel(ForumTabBottomViewModel).setSelectTabIndex(FORUM_TAB.communities);
    track({ name: 'community_discover_clicked', properties: { screen_name: FORUM_HOME_SCREEN } });
  };
  return (
    <SectionWatcher detectorKey="node_flattened_carhome" category="communities_carhome" testID="communities">
      <View style={styles.column}>
        <Text style={sectionText.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Cộng đồng nổi bật
        </Text>
        <View style={styles.space16} />
        <SectionRead viewModel={viewModel} read="nodes" shown={nodes.length > 0} testID="communities-failure">
          {loading ? (
            <ShimmerGrid testID="communities-loading" />
          ) : (
            <View style={styles.grid} testID="communities-grid">
              {nodes.map((item, index) => {
                // An item without a node id goes by its place: those at 0 and 3 become `#0` and
                // `#3`. If one id appears twice, the index in the key still tells the cells apart,
                // but both share a detector key and one entry in `impressedIds`.
                const id = item.node?.nodeId ?? `#${index}`;
                return (
                  <ImpressionWatcher
                    key={`${String(id)}-${index}`}
                    detectorKey={`community_impressioned ${String(id)}`}
                    threshold={IMPRESSION_THRESHOLDS.community}
                    onSeen={() => track(communitySeen(item))}
                    once={{ id, impressedIds }}
                    style={[
                      { width: cell.width, height: cell.height },
                      index % 2 === 1 ? styles.secondColumn : null,
                      index >= 2 ? styles.laterRow : null,
                    ]}
                  >
                    <NodesFlattenedItem
                      item={item}
                      onTap={() => track(communityOpened(item, index))}
                      testID={`community-${index}`}
                    />
                  </ImpressionWatcher>
                );
              })}
            </View>
          )}
        </SectionRead>
        <View style={styles.space15} />
        <PrimaryButton
          text="Khám phá cộng đồng"
          onPressed={discover}
          gradient
          radius={12}
          textColor="#FFFFFF"
          enabled
          testID="discover-communities"
        />
      </View>
    </SectionWatcher>
  );
}

/**
 * Odd indexes form the second column and take the left margin; from index 2 on, cells take the top
 * one. Index 3 therefore has both.
 */
const styles = StyleSheet.create({
  column: { padding: SIDE, alignItems: 'stretch' },
  space16: { height: 16 },
  space15: { height: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  secondColumn: { marginLeft: GRID_GAP },
  laterRow: { marginTop: GRID_GAP },
});
