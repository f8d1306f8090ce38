/*
 * Draws one tappable cell for a fact: a picture on top, then the author's avatar and name, then
 * the title. The cell's whole geometry follows from `width`, and the picture takes whatever height
 * the text rows leave. The caller decides both what a tap does and whether the video badge shows;
 * the cell itself reports and opens nothing.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FactsModel } from '../../../client';
import { useSingleTap } from '../../../facts';
import { allCorners, FeedPicture, ProfileAvatarWidget } from '../../../shell';
import { TERM_GREEN } from './ResultLine';
import { factImageOf } from './searchResults';
import { SEARCH_ICONS } from './searchIcons';

/** The rows under the picture: the author's line and two lines of title, with their gaps. */
const TEXT_ROOM = 76;
const RADIUS = 8;

export interface FactSearchItemProps {
  readonly fact: FactsModel;
  /**
   * Only switches the camera badge over the picture. It is not worked out from `fact` here, so the
   * caller has to pass a value that matches it.
   */
  readonly isVideo: boolean;
  /** The cell's width; the cell is twice as high. */
  readonly width: number;
  readonly onTap: () => void;
  /**
   * Also the prefix of the inner ids, such as `fact-search-item-picture`, so cells given different
   * ids stay distinguishable inside as well.
   */
  readonly testID?: string;
}

/** A fact of the Facts tab: its picture, its author and its title; a double tap does nothing. */
export function FactSearchItem({
  fact,
  isVideo,
  width,
  onTap,
  testID = 'fact-search-item',
}: FactSearchItemProps) {
  // The press handler goes through this hook; wiring `onTap` to the Pressable directly would let a
  // double tap through.
  const onPress = useSingleTap(onTap);
  const image = factImageOf(fact);
  // A fact without a picture keeps an empty address instead of having one built from an empty
  // path.
  const uri = image === '' ? '' : inject(ConfigService).getFullLinkImagesCDNForum(image);
  const user = fact.user;
  // At a width of 180 the cell is 360 high and the picture 360 - 76 = 284. Changing the text rows'
  // sizes or margins means changing TEXT_ROOM too, since the cell clips what overflows.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.cell, { width, height: 2 * width }]}
      testID={testID}
    >
      <View>
        <FeedPicture
          uri={uri}
          height={2 * width - TEXT_ROOM}
          corners={allCorners(RADIUS)}
          fit="cover"
          testID={`${testID}-picture`}
        />
        {isVideo ? (
          <View style={styles.badge} testID={`${testID}-video`}>
            <Icon name={SEARCH_ICONS.camera} size={16} color="#FFFFFF" decorative />
          </View>
        ) : null}
      </View>
      <View style={styles.author}>
        <ProfileAvatarWidget
          userId={String(user?.userId ?? -1)}
          avatar={user?.drivoAvatar ?? ''}
          radius={12}
          gap={6}
          testID={`${testID}-avatar`}
        />
        <Text
          style={styles.name}
          numberOfLines={2}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {user?.displayName ?? ''}
        </Text>
      </View>
      <Text
        style={styles.title}
        numberOfLines={2}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={`${testID}-title`}
      >
        {fact.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, color: TERM_GREEN, fontSize: 12, fontWeight: '500' },
  title: { marginTop: 4, fontSize: 13, color: '#000000' },
});
