/*
 * Draws a community's card from its node and reports taps on its follow button. The cover and
 * thumbnail addresses come from the injected config service, and the cover gives way to a drawn
 * gradient when it has no address or fails to load. The picture area and the identity row laid
 * over it share one open callback, while the follow button runs the owner's action and then tracks
 * the event. The card holds no follow state of its own: label, colours and event value follow the
 * node it was last drawn with.
 */
import { ConfigService, TrackingService } from '@ketra/ketra_shared_module';
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';
import { Image } from 'expo-image';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommunityNode } from '../../client';
import { CommunityIdentity } from './CommunityIdentity';
import { convertToKTr } from './convertToKTr';

/** The owners pass at most this many avatars; no count of the other members is shown. */
export const AVATAR_STACK = 7;
/**
 * Shared by the image, the gradient that replaces it and the identity row's offset, so the three
 * move together when it changes.
 */
const COVER_HEIGHT = 123;
const THUMBNAIL = 70;
const AVATAR = 32;
/**
 * Text and background of the button once the community is followed; before that the button has its
 * gradient and white text.
 */
const FOLLOWING_GREEN = '#029F54';
const FOLLOWING_BACKGROUND = '#E4FFEF';

export interface ItemProfileCommunityProps {
  readonly node: CommunityNode;
  /** The featured members' avatar addresses, in order. */
  readonly images: readonly string[];
  readonly onTap: () => void;
  /**
   * The card does not wait for a returned promise, so its outcome, failure included, is the
   * owner's to handle.
   */
  readonly onFollow: () => Promise<unknown> | void;
  readonly isShowFollow: boolean;
  /** The list the card stands in, as its follow event reports it. */
  readonly screenName: string;
  /** The card's place in its list, from 0. */
  readonly index: number;
  /**
   * The prefix of the ids for the open area, identity, thumbnail, counters and follow button. The
   * cover and avatars keep fixed ids that do not follow it.
   */
  readonly testID?: string;
}

/** Black from a tenth to half opacity, top to bottom: the cover that could not be drawn. */
function CoverShade() {
  // Several cards can be on screen together, so each gradient needs an id of its own for its
  // rectangle to refer to; React's generated id serves, with its colons taken out before it goes
  // into the url(#...) reference.
  const id = useId().replace(/:/g, '');
  return (
    <Svg width="100%" height={COVER_HEIGHT} testID="community-card-cover-shade">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.1} />
          <Stop offset="0.5" stopColor="#000000" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={COVER_HEIGHT} rx={8} fill={`url(#${id})`} />
    </Svg>
  );
}

function Cover({ uri }: { uri: string }) {
  // Remembers which address failed, not merely that one did, so a new address is tried without any
  // reset. If a.jpg fails, the gradient shows; when the card is then given b.jpg, the stored a.jpg
  // no longer matches and the image is drawn again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) return <CoverShade />;
  return (
    <Image
      source={{ uri }}
      style={styles.cover}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailedUri(uri)}
      accessible={false}
      testID="community-card-cover"
    />
  );
}

/**
 * Each avatar after the first overlaps its neighbour by 10, so a full stack is 7 × 32 − 6 × 10 =
 * 164 wide. The key includes the position because the same address may occur twice, and the
 * address so that a changed picture gets a fresh image.
 */
function AvatarStack({ images }: { images: readonly string[] }) {
  return (
    <View style={styles.avatars} testID="community-card-avatars">
      {images.slice(0, AVATAR_STACK).map((uri, i) => (
        <Image
          key={`${i}-${uri}`}
          source={{ uri }}
          style={[styles.avatar, i > 0 && styles.avatarOverlap]}
          contentFit="cover"
          accessible={false}
          testID="community-card-avatar"
        />
      ))}
    </View>
  );
}

/**
 * A community's card: its cover with the thumbnail, name, verified mark and counters over its
 * lower edge, the line and the members' avatars below, and the follow button where the list has one.
 */
export function ItemProfileCommunity({
  node,
  images,
  onTap,
  onFollow,
  isShowFollow,
  screenName,
  index,
  testID = 'community-card',
}: ItemProfileCommunityProps) {
  const config = inject(ConfigService);
  const following = node.isFollowing === true;
  // The value of "following" is fixed by the render that made this handler, so even an action that
  // changes the node at once cannot turn a reported "follow" into "unfollow". Positions are
  // counted from 1: index 2 is sent as 3.
  const onPressFollow = () => {
    // The state before the change: the follow has only started.
    void onFollow();
    inject(TrackingService).pushEvent('community_followed', {
      community_category_name: node.title,
      community_category_id: node.nodeId,
      value: following ? 'unfollow' : 'follow',
      position: index + 1,
      screen_name: screenName,
    });
  };
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <Pressable onPress={onTap} accessibilityRole="button" testID={`${testID}-open`}>
          <Cover uri={config.getFullLinkImagesCDNDrivo(node.imgCover ?? '')} />
          <View style={styles.coverSpace} />
          <Text style={styles.line} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Nơi chia sẻ cộng đồng người yêu xe
          </Text>
          <AvatarStack images={images} />
        </Pressable>
        <Pressable onPress={onTap} style={styles.identity} testID={`${testID}-identity`}>
          <CommunityIdentity
            title={node.title ?? ''}
            thumbnailUri={config.getFullLinkImagesCDNDrivo(node.thumbnail ?? '')}
            side={THUMBNAIL}
            badgeGap={4}
            namesStyle={styles.names}
            titleRowStyle={styles.titleRow}
            thumbnailTestID={`${testID}-thumbnail`}
          >
            <Text
              style={styles.counter}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              testID={`${testID}-counters`}
            >
              {convertToKTr(node.typeData?.followersTotal ?? 0)}
              <Text style={styles.grey}> lượt theo dõi</Text>
              {'   '}
              {convertToKTr(node.frequency ?? 0)}
              <Text style={styles.grey}> bài viết mỗi ngày</Text>
            </Text>
          </CommunityIdentity>
        </Pressable>
        {isShowFollow ? (
          <View style={styles.follow}>
            <PrimaryButton
              text={following ? 'Đang theo dõi' : 'Theo dõi'}
              onPressed={onPressFollow}
              radius={12}
              height={44}
              gradient={!following}
              color={following ? FOLLOWING_BACKGROUND : undefined}
              textColor={following ? FOLLOWING_GREEN : '#FFFFFF'}
              testID={`${testID}-follow`}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The identity row is positioned absolutely and adds no height, so "coverSpace" has to reserve its
 * room. The row starts at 123 − 19 = 104, over the cover's lowest 19 points, and its 70-point
 * thumbnail reaches 174; the line of text begins at 123 + 60 = 183. A change to the thumbnail, the
 * offset or the spacer must keep that order, or the row covers the text.
 */
const styles = StyleSheet.create({
  card: { margin: 16 },
  cover: { width: '100%', height: COVER_HEIGHT, borderRadius: 8 },
  coverSpace: { height: 60 },
  line: { fontSize: 14, fontWeight: '500', color: '#000000' },
  avatars: { flexDirection: 'row', marginTop: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: '#FFFFFF' },
  avatarOverlap: { marginLeft: -10 },
  identity: { position: 'absolute', left: 20, top: COVER_HEIGHT - 19, right: 0, flexDirection: 'row' },
  names: { flex: 1, marginLeft: 8, marginTop: 26, justifyContent: 'center' },
  titleRow: { paddingRight: 8 },
  counter: { fontSize: 10, color: '#000000', marginTop: 2 },
  grey: { color: '#757575' },
  follow: { marginTop: 12 },
  divider: { height: 2, backgroundColor: '#F0F0F0' },
});
