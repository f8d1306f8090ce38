/*
 * Draws the top of a member's page from a profile that may not have arrived yet, turning missing
 * fields into empty text, zero counts or grey boxes. `isMe` splits the layout: one's own page gets
 * camera buttons and an edit button, another member's gets the follow button. Actions leave
 * through the callbacks in the props, except for a tap on a followed member's card, which also
 * sends a tracking event here. The only state held is whether the about text is open and, per
 * picture, which path failed to load.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MyProfileModel } from '../../client';
import { convertToKTr, MemberAvatarCard } from '../../communities';
import type { FollowerModel } from '../models/FollowerModel';
import {
  BANNER_HEIGHT,
  creditPoints,
  GREY_TEXT,
  PROFILE_GREEN,
  sendBlogClicked,
  TAB_GREEN,
} from './profileLook';
import { PROFILE_ICONS } from './profileIcons';

/**
 * The avatar is 88 across and the ring behind it 94, which leaves a white edge of 3 all round.
 */
const AVATAR_RADIUS = 44;
const RING_RADIUS = 47;
/**
 * Measured from the header's top, not from the banner's bottom edge; the loading placeholder uses
 * the same 125.
 */
const AVATAR_TOP = 125;
/**
 * One size is requested for both banner and avatar, whatever size they are drawn at.
 */
const STORE_SIZE = 250;
const FAILED_GREY = '#D9D9D9';
const PALE_GREEN = '#E2F4EA';

export interface ProfileHeaderProps {
  /**
   * While undefined, the header still renders at its full height with empty values.
   */
  readonly profile: MyProfileModel | undefined;
  /**
   * Chooses the controls only; the counts, about text and followed members are drawn the same way
   * for everyone.
   */
  readonly isMe: boolean;
  /**
   * Despite the name, these are the members this member follows: the view model fills its list
   * from the reply's `following`. That list is undefined after `init`, while this prop needs an
   * array, so the caller has to supply an empty one. An empty array hides the whole section.
   */
  readonly followers: readonly FollowerModel[];
  /** The expanded header's height; an opened about text may take more. */
  readonly height: number;
  /**
   * Disables the follow button while true. `updateFollowUser` also ignores a second call while one
   * runs, and clears its flag in `finally`, so a failed request does not leave the flag set.
   */
  readonly isLoadingFollow: boolean;
  readonly onCamera: (kind: 'avatar' | 'banner') => void;
  /**
   * Receives the stored path, not a full link, and is not called when the path is empty.
   */
  readonly onOpenPicture: (path: string) => void;
  readonly onEdit: () => void;
  readonly onFollow: () => void;
  /**
   * Separate from the toggle: tapping the about text opens or closes it in place, while "Xem thêm"
   * calls this.
   */
  readonly onMoreAbout: () => void;
}

/** A picture of the store's, or the grey box of one that is missing or failed. */
function StorePicture({
  path,
  style,
  testID,
}: {
  /**
   * The empty string means there is no picture; callers turn undefined into it.
   */
  path: string;
  style: { width: number; height: number; borderRadius?: number };
  testID: string;
}) {
  // Holds the path that failed rather than a yes or no, so a new picture gets its own attempt. If
  // `a.jpg` fails, the grey box shows while `path` is `a.jpg`; once an upload changes it to
  // `b.jpg`, the two differ and the image is mounted again.
  const [failed, setFailed] = useState<string | null>(null);
  if (path === '' || failed === path) {
    return <View style={[style, styles.failed]} testID={`${testID}-empty`} />;
  }
  // The image is hidden from accessibility because the pressable around it carries the label and
  // role.
  return (
    <Image
      source={{ uri: inject(ConfigService).getFullLinkImagesCDNDrivo(path, { size: STORE_SIZE }) }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(path)}
      accessible={false}
      testID={testID}
    />
  );
}

/**
 * At the size of 32 used here, the icon is 17.6 and the hit slop of 6 per side widens the touch
 * area to 44.
 */
function CameraButton({ onPress, size, testID }: { onPress: () => void; size: number; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Đổi ảnh"
      hitSlop={6}
      style={[styles.camera, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
    >
      <Icon name={PROFILE_ICONS.camera} size={size * 0.55} decorative />
    </Pressable>
  );
}

/**
 * A missing value is shown as 0, so a count that has not loaded looks the same as a real zero.
 */
function Count({ value, label, testID }: { value: number | undefined; label: string; testID: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={testID}>
        {convertToKTr(value ?? 0)}
      </Text>
      <Text style={styles.countLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The member at the top of their page: banner, avatar, name, title and points, the three counts,
 * the about line, the edit or follow button and the members they follow.
 */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { profile, isMe, followers, height, isLoadingFollow } = props;
  const { width } = useWindowDimensions();
  // Lives as long as this header stays mounted and is not reset when `profile` changes.
  const [aboutOpen, setAboutOpen] = useState(false);
  // Falling back to the empty string lets one comparison cover both a missing and an empty value,
  // here and for the avatar and about text below.
  const banner = profile?.profileBanner ?? '';
  const avatar = profile?.drivoAvatar ?? '';
  const about = profile?.about ?? '';
  // Only an explicit true counts as followed. An unset flag reads as not followed, which agrees
  // with how `updateFollowUser` flips it, so the first successful tap turns unset into true.
  const followed = profile?.isFollowed === true;
  // Closed, the header has exactly `height` and clips what overflows; open, `height` becomes a
  // minimum so a long about text can push it taller. The identity block overlaps the banner, and
  // `box-none` lets taps on its empty areas reach the banner button while the avatar and its
  // camera still respond.
  return (
    <View style={[styles.header, aboutOpen ? { minHeight: height } : { height }]} testID="profile-header">
      <Pressable
        onPress={() => banner !== '' && props.onOpenPicture(banner)}
        accessibilityRole="imagebutton"
        accessibilityLabel="Ảnh bìa"
        testID="profile-banner-button"
      >
        <StorePicture path={banner} style={{ width, height: BANNER_HEIGHT }} testID="profile-banner" />
      </Pressable>
      {isMe ? (
        <View style={styles.bannerCamera}>
          <CameraButton onPress={() => props.onCamera('banner')} size={32} testID="profile-banner-camera" />
        </View>
      ) : null}
      <View style={styles.identity} pointerEvents="box-none">
        <View style={styles.ring}>
          <Pressable
            onPress={() => avatar !== '' && props.onOpenPicture(avatar)}
            accessibilityRole="imagebutton"
            accessibilityLabel="Ảnh đại diện"
            testID="profile-avatar-button"
          >
            <StorePicture
              path={avatar}
              style={{ width: 2 * AVATAR_RADIUS, height: 2 * AVATAR_RADIUS, borderRadius: AVATAR_RADIUS }}
              testID="profile-avatar-picture"
            />
          </Pressable>
          {isMe ? (
            <View style={styles.avatarCamera}>
              <CameraButton
                onPress={() => props.onCamera('avatar')}
                size={32}
                testID="profile-avatar-camera"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.nameRow}>
          <Text
            style={styles.name}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID="profile-name"
          >
            {profile?.displayName ?? ''}
          </Text>
          <Icon name={PROFILE_ICONS.verified} size={20} decorative />
        </View>
        <View style={styles.titleRow}>
          <Icon name={PROFILE_ICONS.position} size={16} decorative />
          <Text style={styles.userTitle} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {profile?.userTitle ?? ''}
          </Text>
          <Text style={styles.points} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="profile-points">
            {convertToKTr(creditPoints(profile?.dbtechCreditsCredits))}
          </Text>
          <Text style={styles.pointsCaption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            điểm Zentor
          </Text>
        </View>
      </View>
      <View style={styles.counts}>
        <Count value={profile?.followersTotal} label="Lượt theo dõi" testID="profile-followers-total" />
        <Count value={profile?.threadCount} label="Bài đăng" testID="profile-thread-count" />
        <Count value={profile?.reactionScore} label="Lượt thích" testID="profile-reaction-score" />
      </View>
      <View style={styles.divider} />
      {about !== '' ? (
        <View style={[styles.about, aboutOpen && styles.aboutOpen]}>
          <Text
            onPress={() => setAboutOpen((open) => !open)}
            style={[styles.aboutText, aboutOpen && styles.aboutTextOpen]}
            numberOfLines={aboutOpen ? undefined : 1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID="profile-about"
          >
            {about}
          </Text>
          <Text
            onPress={props.onMoreAbout}
            accessibilityRole="link"
            style={styles.more}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID="profile-about-more"
          >
            Xem thêm
          </Text>
        </View>
      ) : null}
      <View style={styles.button}>
        {isMe ? (
          <PrimaryButton
            text="Chỉnh sửa trang cá nhân"
            onPressed={props.onEdit}
            height={44}
            testID="profile-edit"
          />
        ) : (
          <PrimaryButton
            text={followed ? 'Đang theo dõi' : 'Theo dõi'}
            icon={
              <View style={styles.followIcon}>
                <Icon name={followed ? PROFILE_ICONS.following : PROFILE_ICONS.follow} size={18} decorative />
              </View>
            }
            onPressed={props.onFollow}
            enabled={!isLoadingFollow}
            gradient={false}
            color={followed ? PALE_GREEN : PROFILE_GREEN}
            textColor={followed ? PROFILE_GREEN : '#FFFFFF'}
            height={44}
            testID="profile-follow"
          />
        )}
      </View>
      {followers.length > 0 ? (
        <View style={styles.following} testID="profile-following">
          <View style={styles.divider} />
          <Text style={styles.followingTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Đang theo dõi
          </Text>
          <View style={styles.followingList}>
            <FlashList<FollowerModel>
              horizontal
              data={followers}
              keyExtractor={followedKey}
              renderItem={({ item: member, index }) => (
                <MemberAvatarCard
                  userId={member.userId === undefined ? '-1' : String(member.userId)}
                  avatar={member.drivoAvatar ?? ''}
                  name={member.displayName ?? ''}
                  onTap={() => sendBlogClicked('avatar')}
                  testID={`followed-member-${index}`}
                />
              )}
              ItemSeparatorComponent={FollowingGap}
              ListHeaderComponent={FollowingGap}
              ListFooterComponent={FollowingGap}
              showsHorizontalScrollIndicator={false}
              testID="profile-following-strip"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two members without an id at
 * positions 0 and 3 become `none-0` and `none-3`.
 */
const followedKey = (member: FollowerModel, index: number) => `${String(member.userId ?? 'none')}-${index}`;

/** The room around and between the followed members' cards. */
function FollowingGap() {
  // Used as header, separator and footer of the strip, so two cards are laid out as 16, card, 16,
  // card, 16.
  return <View style={styles.followingGap} />;
}

/**
 * Several values depend on each other. `identity` is absolute, so the counts' top margin of 110
 * leaves the room it needs below the banner. The banner camera starts 44 above the banner's bottom
 * edge, and being 32 high it ends 12 short of it, matching its right inset. `aboutOpen` comes
 * after `about` in the style array, so its undefined height lifts the fixed 66. `followingList`
 * has a fixed height because the horizontal list needs a bounded one.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  failed: { backgroundColor: FAILED_GREY },
  bannerCamera: { position: 'absolute', top: BANNER_HEIGHT - 44, right: 12 },
  camera: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  identity: { position: 'absolute', top: AVATAR_TOP, left: 16, right: 16, alignItems: 'center' },
  ring: {
    width: 2 * RING_RADIUS,
    height: 2 * RING_RADIUS,
    borderRadius: RING_RADIUS,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarCamera: { position: 'absolute', right: -4, bottom: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, maxWidth: '100%' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: '#000000', marginRight: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: '100%' },
  userTitle: { flexShrink: 1, fontSize: 12, fontWeight: '500', color: TAB_GREEN, marginLeft: 4 },
  points: { fontSize: 12, fontWeight: '600', color: '#000000', marginLeft: 8 },
  pointsCaption: { fontSize: 12, color: GREY_TEXT, marginLeft: 3 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 110,
    height: 44,
    alignItems: 'center',
  },
  count: { alignItems: 'center', minWidth: 96 },
  countValue: { fontSize: 16, fontWeight: '600', color: PROFILE_GREEN },
  countLabel: { fontSize: 12, color: GREY_TEXT, marginTop: 2 },
  divider: { height: 1, backgroundColor: '#EDEDED', marginHorizontal: 16, marginTop: 8 },
  about: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  aboutOpen: { height: undefined, flexDirection: 'column', paddingVertical: 12 },
  aboutText: { flexShrink: 1, fontSize: 14, color: '#000000', textAlign: 'center' },
  aboutTextOpen: { lineHeight: 21 },
  more: { flexShrink: 0, fontSize: 14, fontWeight: '500', color: PROFILE_GREEN, marginLeft: 4 },
  button: { paddingHorizontal: 16, marginTop: 11 },
  followIcon: { marginRight: 6 },
  following: { height: 198 },
  followingTitle: {
    fontSize: 20,
    fontWeight: '600',
    color: '#000000',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  followingList: { height: 110 },
  followingGap: { width: 16 },
});
