/*
 * Draws a community as a tile of one fixed size, in two variants. Both exported components only
 * work out the picture's address and the gap above the title, then hand over to one private tile
 * that draws the picture, the pin mark and the title. One asks the config service for a sized
 * thumbnail link, the other joins the image host and the stored cover path itself.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommunityNode, NodeCommunityModel } from '../../client';
import { COMMUNITY_ICONS } from './communityIcons';
import { CommunityPicture } from './CommunityPicture';

const TILE_WIDTH = 105;
const PICTURE_HEIGHT = 74;
/**
 * The size asked for in the thumbnail's link, not the size drawn, which is 105 by 74.
 */
const THUMBNAIL_SIZE = 80;

interface TileProps {
  readonly node: CommunityNode;
  readonly uri: string;
  readonly gap: number;
  readonly onTap: () => void;
  readonly testID: string;
}

/**
 * The tile is 112 high whatever the title's length: after the 74 of the picture, 38 is left for
 * two lines of title, or 34 with a gap of 4.
 */
function CommunityTile({ node, uri, gap, onTap, testID }: TileProps) {
  return (
    <Pressable onPress={onTap} style={styles.tile} accessibilityRole="button" testID={testID}>
      <View>
        <CommunityPicture
          uri={uri}
          width={TILE_WIDTH}
          height={PICTURE_HEIGHT}
          radius={8}
          testID={`${testID}-picture`}
        />
        {node.isPinning === true ? (
          <View style={styles.pinned} testID={`${testID}-pinned`}>
            <Icon name={COMMUNITY_ICONS.pinned} size={20} decorative />
          </View>
        ) : null}
      </View>
      <View style={{ height: gap }} />
      <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {node.title ?? ''}
      </Text>
    </Pressable>
  );
}

export interface ItemOfCommunityProps {
  readonly item?: NodeCommunityModel | null;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A featured community in the discover strip: its thumbnail, its pin mark and its name. */
export function ItemOfCommunity({ item, onTap, testID = 'featured-community' }: ItemOfCommunityProps) {
  const node = item?.node;
  // Without a node an empty view of the tile's size holds the place, so the neighbouring tiles do
  // not move; it cannot be pressed.
  if (node === undefined) return <View style={styles.tile} testID={`${testID}-empty`} />;
  const uri = inject(ConfigService).getFullLinkImagesCDNDrivo(node.thumbnail ?? '', { size: THUMBNAIL_SIZE });
  return <CommunityTile node={node} uri={uri} gap={0} onTap={onTap} testID={testID} />;
}

export interface ItemOfCommunityWithNodeProps {
  readonly node: CommunityNode;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A pinned community in the my-communities strip: its cover as stored, its pin mark and its name. */
export function ItemOfCommunityWithNode({
  node,
  onTap,
  testID = 'pinned-community',
}: ItemOfCommunityWithNodeProps) {
  const cover = node.imgCover ?? '';
  // An empty cover has to stay empty: joined, it would become the host with a slash, an address
  // that no longer looks absent to the picture.
  const uri = cover === '' ? '' : `${inject(ConfigService).imagesCDNDrivo}/${cover}`;
  return <CommunityTile node={node} uri={uri} gap={4} onTap={onTap} testID={testID} />;
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: 112, marginRight: 16 },
  pinned: { position: 'absolute', top: 4, left: 4 },
  title: { fontSize: 12, fontWeight: '500', color: '#000000', textAlign: 'center' },
});
