/*
 * Draws a community as a tile with a picture, a name and a thread count, and opens it on a press.
 * The picture's height follows the window's width, so it changes when the window does. The
 * caller's callback and the opening run inside one open-once guard, in that order.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { NodeFlatModel } from '../../client';
import { FORUM_GREEN } from './feedLook';
import { FeedPicture, topCorners } from './FeedPicture';
import { FORUM_HOME_COMMUNITY_ORIGIN, idText, openForumCommunity } from './forumOpenings';

/** The tile's picture is this share of the screen's width high. */
const PICTURE_SHARE = 0.26;
/**
 * The size asked of the image address is fixed and does not follow the height at which the tile
 * draws the picture.
 */
const PICTURE_SIZE = 250;

export interface NodesFlattenedItemProps {
  readonly item?: NodeFlatModel | null;
  /** Runs first on a tap, before the community opens. */
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A community's tile: its picture, its name and its number of threads. */
export function NodesFlattenedItem({ item, onTap, testID = 'community-tile' }: NodesFlattenedItemProps) {
  // Both hooks run before the null check, keeping their order the same whether or not there is an
  // item.
  const screen = useWindowDimensions();
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  if (item === undefined || item === null) return null;
  // The node may be missing even when the item is present; the tile is then still drawn, with an
  // empty name and a count of 0.
  const node = item.node;
  const onPress = () =>
    openOnce(() => {
      // Runs inside the guard, so the callback fires only for a press that openOnce lets through,
      // and an exception in it would keep the community from opening.
      onTap();
      return openForumCommunity({
        communityCategoryId: idText(node?.nodeId, '-1'),
        viewFrom: FORUM_HOME_COMMUNITY_ORIGIN,
      });
    });
  // A window 400 points wide gives a picture 104 points high. With no separate failed height
  // passed, the placeholder takes the same height.
  const height = PICTURE_SHARE * screen.width;
  return (
    <Pressable onPress={onPress} android_ripple={{}} style={styles.tile} testID={testID}>
      <FeedPicture
        uri={inject(ConfigService).getFullLinkImagesCDNDrivo(node?.thumbnail ?? '', { size: PICTURE_SIZE })}
        height={height}
        corners={topCorners(12)}
        fit="cover"
        testID={`${testID}-picture`}
      />
      <View style={styles.space12} />
      <Text
        style={styles.name}
        numberOfLines={2}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {node?.title ?? ''}
      </Text>
      <View style={styles.space3} />
      <Text style={styles.count} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={`${testID}-count`}>
        {`${node?.typeData?.discussionCount ?? 0} bài viết`}
      </Text>
    </Pressable>
  );
}

/**
 * The tile sets no width of its own, so its container decides it, and the picture fills that width
 * by its default of 100%.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start' },
  space12: { height: 12 },
  name: { fontSize: 16, fontWeight: '600', color: '#000000' },
  space3: { height: 3 },
  count: { fontSize: 12, fontWeight: '500', color: FORUM_GREEN },
});
