/*
 * Shows the featured communities as a two-column grid under a heading, and reports what is seen
 * and tapped. Mounting starts the load; the view model's notifications then bring in the stored
 * list and the fresh one. Nested watchers report the block and its cells separately. Taps on the
 * link and on the cells pass through one shared guard before an event is tracked and a screen
 * opened.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import { ImpressionWatcher, openForumCommunity, useImpressedIds } from '../../../shell';
import {
  APP_HOME_SCREEN,
  APP_HOME_THRESHOLDS,
  track,
  trackBlockViewed,
  trackCommunitySeen,
} from '../appHomeEvents';
import { signOnToForum } from '../forumSignOn';
import type { CommunityModel } from '../models/CommunityModel';
import { CommunityViewModel } from '../view_models/CommunityViewModel';
import { BlockHeading } from './BlockHeading';
import { openForumTab } from './openForumTab';

const BLOCK_KEY = 'communities_home';
/**
 * A minimum only: the paddings and cell widths leave 32 between the columns at any screen width,
 * since (w - 32) - 2 * (w / 2 - 32) = 32.
 */
const COLUMN_GAP = 9;
/**
 * Width over height. On a screen 390 wide a cell is 163 wide and at least 163 / 0.85, about 192,
 * high; longer text can make it taller.
 */
const CELL_ASPECT = 0.85;

/**
 * Both events are sent before the tab is opened, so they do not depend on how the opening ends.
 */
async function openDiscover(): Promise<void> {
  track('community_discover_clicked', { screen_name: APP_HOME_SCREEN });
  track('community_viewed', { screen_name: 'cong_dong_kham_pha' });
  await openForumTab(1);
}

/**
 * Reports the tap first, then signs on, then navigates. The position counts from 1, so the cell at
 * index 0 reports 1.
 */
async function openCommunity(item: CommunityModel, index: number): Promise<void> {
  track('community_detail_started', {
    community_category_name: item.title,
    community_category_id: item.nodeId,
    position: index + 1,
    screen_name: APP_HOME_SCREEN,
  });
  // Awaited so that the sign-on attempt has ended before a forum screen opens.
  await signOnToForum();
  // A category has no detail page: it opens the communities screen, as a thread's category line does.
  if (item.isCategory) {
    await router.push(FORUM_PATHS.communities);
    return;
  }
  // A missing id is passed as empty text; String alone would turn it into the word "undefined".
  await openForumCommunity({ communityCategoryId: String(item.nodeId ?? ''), viewFrom: APP_HOME_SCREEN });
}

/** The app home's featured communities, two a row, each opening its community. */
export function CommunitiesWidget() {
  const communitys = useViewModel(CommunityViewModel, (vm) => vm.communitys);
  // Held by the block and handed to each cell's watcher, so the cells share one record of the ids
  // already reported.
  const impressedIds = useImpressedIds();
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  const { width } = useWindowDimensions();
  // As wide as its picture, so that the two columns line up with the block's edges.
  const cellWidth = width / 2 - 32;
  // Runs once per mount. The promise is dropped because the lists arrive through the subscription
  // above, not through its result.
  useEffect(() => {
    void readViewModel(CommunityViewModel).getCommunitysForum();
  }, []);
  // An empty list still draws the heading and its link, with no cells beneath.
  return (
    <ImpressionWatcher
      detectorKey={BLOCK_KEY}
      threshold={APP_HOME_THRESHOLDS.communitiesBlock}
      onSeen={() => trackBlockViewed(BLOCK_KEY)}
      style={styles.block}
    >
      <BlockHeading title="Cộng đồng nổi bật" link="Khám phá" onLink={() => openOnce(openDiscover)} />
      <View style={styles.grid}>
        {communitys.map((item, index) => (
          <ImpressionWatcher
            key={`${item.nodeId ?? 'community'}-${index}`}
            detectorKey={`community_impressioned ${item.nodeId ?? ''}`}
            threshold={APP_HOME_THRESHOLDS.communityCell}
            once={{ id: item.nodeId ?? `community-${index}`, impressedIds }}
            onSeen={() => trackCommunitySeen(item)}
            style={{ width: cellWidth, minHeight: cellWidth / CELL_ASPECT }}
          >
            <CommunityCell
              item={item}
              index={index}
              onOpen={() => openOnce(() => openCommunity(item, index))}
            />
          </ImpressionWatcher>
        ))}
      </View>
    </ImpressionWatcher>
  );
}

function CommunityCell({ item, index, onOpen }: { item: CommunityModel; index: number; onOpen: () => void }) {
  const { width } = useWindowDimensions();
  // A missing thumbnail is treated like an empty one, so both take the grey box.
  const thumbnail = item.thumbnail ?? '';
  // The width repeats the block's cellWidth formula; change them together or picture and cell no
  // longer match. At 390 wide the picture is 163 by about 115.
  const pictureStyle = [styles.picture, { width: width / 2 - 32, height: width / 3.4 }];
  return (
    <Pressable accessibilityRole="button" testID={`app-home-community-${index}`} onPress={onOpen}>
      {/* Without a picture the grey box keeps its place: there is nothing to ask the store for. */}
      {thumbnail === '' ? (
        <View style={pictureStyle} testID={`app-home-community-${index}-no-picture`} />
      ) : (
        <Image
          source={{
            uri: inject(ConfigService).getFullLinkImagesCDNForum(thumbnail),
            height: width / 3.4,
          }}
          style={pictureStyle}
          contentFit="cover"
        />
      )}
      <Text style={styles.title} numberOfLines={3}>
        {item.title}
      </Text>
      <Text style={styles.count} numberOfLines={2}>
        {`${item.discussionCount ?? 0} bài viết`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingBottom: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    columnGap: COLUMN_GAP,
  },
  picture: { borderRadius: 8, backgroundColor: '#EDEDED' },
  title: { marginTop: 8, fontSize: 16, fontWeight: '700', color: '#000000' },
  count: { marginTop: 4, fontSize: 16, fontWeight: '500', color: '#8C8C8C' },
});
