/*
 * Draws the top of a community's page from a node and reports taps through the callbacks it is
 * given. It holds no state of its own: follow and pin looks come from the node, so they change
 * when the owner draws it again with changed values. Picture addresses are built through the
 * injected config, while a missing address goes on as an empty text. The identity row floats over
 * the lower edge of the cover, so the spacing of the figures below has to leave room for it.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommunityNode } from '../../../client';
import { CommunityIdentity } from '../../widgets/CommunityIdentity';
import { CommunityPicture } from '../../widgets/CommunityPicture';
import { convertToKTr } from '../../widgets/convertToKTr';
import { MemberAvatarCard } from '../../widgets/MemberAvatarCard';
import { DETAIL_ICONS } from './detailIcons';

/**
 * Text colour of the button in its "already following" look, which is drawn without the gradient.
 */
const GREEN = '#029F54';
/**
 * Serves both as the drawn height and as the size asked of the image address. The identity row's
 * top of 135 is set against it: the row starts 31 above the cover's lower edge.
 */
const COVER_HEIGHT = 166;

export interface CommunityDetailHeaderProps {
  /**
   * Fields that are missing fall back to an empty text, a zero or an empty list, so a partly
   * filled node still draws.
   */
  readonly node: CommunityNode;
  /**
   * The cover takes this full width, and the pin and share buttons get their widths from it.
   */
  readonly width: number;
  /** The header's whole height, before it collapses. */
  readonly height: number;
  /**
   * Called from both looks of the button without saying which one was tapped, so the owner has to
   * know the current state itself.
   */
  readonly onFollow: () => void;
  /**
   * Like the follow handler, it gets no state: the same call comes from "Ghim" and from "Đã ghim".
   */
  readonly onPin: () => void;
  readonly onShare: () => void;
  /**
   * Shared by the featured members' cards. Its type carries no member, so it can't tell which card
   * was tapped.
   */
  readonly onMember: () => void;
}

/**
 * One figure over its label. The value comes as finished text because the callers format
 * differently: follower and post totals go through convertToKTr, the daily frequency through plain
 * String.
 */
function Stat({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={testID}>
        {value}
      </Text>
      <Text style={styles.statLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
    </View>
  );
}

/** The community's cover, identity, figures, follow, introduction, pin and share, and featured members. */
export function CommunityDetailHeader({
  node,
  width,
  height,
  onFollow,
  onPin,
  onShare,
  onMember,
}: CommunityDetailHeaderProps) {
  const config = inject(ConfigService);
  // Strict comparison, so a node that doesn't say counts as not followed, and the same goes for
  // the pin below.
  const following = node.isFollowing === true;
  const pinned = node.isPinning === true;
  // With no featured members the row is left out, though its heading stays. The cards' keys join
  // the user id with the position, so two members without an id still get different keys: "-0" and
  // "-1".
  const members = node.featuredUsers ?? [];
  // Width of the pin and share buttons. At a width of 390 it is 175, so the two take 350 of the
  // 358 left inside the body's padding of 16 a side, and space-between turns the other 8 into the
  // gap.
  const half = width / 2 - 20;
  return (
    <View style={[styles.header, { height }]} testID="community-detail-header">
      <CommunityPicture
        uri={node.imgCover ? config.getFullLinkImagesCDNForum(node.imgCover, { size: COVER_HEIGHT }) : ''}
        width={width}
        height={COVER_HEIGHT}
        radius={0}
        testID="community-cover"
      />
      <View style={styles.identity}>
        <CommunityIdentity
          title={node.title ?? ''}
          thumbnailUri={node.thumbnail ? config.getFullLinkImagesCDNForum(node.thumbnail) : ''}
          side={80}
          badgeGap={11}
          namesStyle={styles.names}
          thumbnailTestID="community-thumbnail"
          titleTestID="community-title"
        >
          <View style={styles.kindRow}>
            <Text style={styles.kind} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Nhóm cộng đồng
            </Text>
            <Text style={styles.owner} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Nhóm của Drivo
            </Text>
          </View>
        </CommunityIdentity>
      </View>
      <View style={styles.stats}>
        <Stat
          value={convertToKTr(node.typeData?.followersTotal ?? 0)}
          label="Lượt theo dõi"
          testID="community-followers"
        />
        <Stat
          value={convertToKTr(node.typeData?.discussionCount ?? 0)}
          label="Bài đăng"
          testID="community-discussions"
        />
        <Stat value={String(node.frequency ?? 0)} label="Bài đăng mỗi ngày" testID="community-frequency" />
      </View>
      <View style={styles.body}>
        {following ? (
          <PrimaryButton
            text="Đang theo dõi"
            onPressed={onFollow}
            gradient={false}
            color="#E4FFEF"
            textColor={GREEN}
            height={44}
            testID="community-follow"
          />
        ) : (
          <PrimaryButton text="Theo dõi" onPressed={onFollow} height={44} testID="community-follow" />
        )}
        <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Giới thiệu
        </Text>
        <Text
          style={styles.description}
          numberOfLines={5}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {node.description ?? ''}
        </Text>
        <View style={styles.divider} />
        <View style={styles.actions}>
          <Pressable
            onPress={onPin}
            accessibilityRole="button"
            style={[styles.action, { width: half }]}
            testID="community-pin"
          >
            <Icon name={DETAIL_ICONS.pin} size={18} decorative />
            <Text style={styles.actionText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {pinned ? 'Đã ghim' : 'Ghim'}
            </Text>
          </Pressable>
          <Pressable
            onPress={onShare}
            accessibilityRole="button"
            style={[styles.action, { width: half }]}
            testID="community-share"
          >
            <Icon name={DETAIL_ICONS.share} size={18} decorative />
            <Text style={styles.actionText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Chia sẻ
            </Text>
          </Pressable>
        </View>
        <Text style={styles.membersHeading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Thành viên nổi bật
        </Text>
        {members.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.members}
            contentContainerStyle={styles.memberRow}
            testID="community-members"
          >
            {members.map((member, index) => (
              <MemberAvatarCard
                key={`${String(member.userId ?? '')}-${index}`}
                userId={member.userId === undefined || member.userId === null ? '' : String(member.userId)}
                avatar={member.drivoAvatar ?? ''}
                name={member.displayName ?? ''}
                onTap={onMember}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The identity row is absolute and takes no room in the column, so the figures make it with their
 * top margin: they start at 166 + 72 = 238, while an 80 high thumbnail starting at 135 ends at
 * 215. Change these numbers together with the cover's height. The header hides its overflow, so
 * content taller than the given height is cut off, not drawn over what follows.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  identity: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 135,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  names: { flex: 1, marginLeft: 16, paddingBottom: 6 },
  kindRow: { flexDirection: 'row', marginTop: 5 },
  kind: { fontSize: 10, color: '#0ABE58', marginRight: 16 },
  owner: { fontSize: 10, color: '#000000' },
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 72, marginHorizontal: 39 },
  stat: { alignItems: 'center' },
  statValue: { fontSize: 16, fontWeight: '600', color: '#000000' },
  statLabel: { fontSize: 12, color: '#848485', marginTop: 2 },
  body: { marginTop: 12, paddingHorizontal: 16 },
  heading: { marginTop: 12, fontSize: 18, fontWeight: '600', color: '#000000' },
  description: { marginTop: 12, fontSize: 14, color: '#000000', textAlign: 'justify' },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginVertical: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  action: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F0F0F0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { marginLeft: 6, fontSize: 14, fontWeight: '500', color: '#000000' },
  membersHeading: { fontSize: 20, fontWeight: '600', color: '#000000', marginBottom: 8 },
  members: { height: 106, flexGrow: 0 },
  memberRow: { gap: 8 },
});
