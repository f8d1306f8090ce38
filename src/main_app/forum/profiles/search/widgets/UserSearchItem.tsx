/*
 * Draws one member row of the search results: an avatar on a grey circle, the name, and a single
 * line with the rank and the two follow counts. Missing text fields become empty strings and
 * missing counts become 0, so a sparse member still gets a full row. A tap goes through a
 * double-tap guard to `openFoundMember`, which reports the result first and opens the profile only
 * for a valid member id.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { UserForumModel } from '../../../client';
import { ProfileAvatarWidget } from '../../../shell';
import { TERM_GREEN } from './ResultLine';
import { SEARCH_ICONS } from './searchIcons';
import { openFoundMember } from './searchOpenings';

export interface UserSearchItemProps {
  /**
   * May be missing or null, in which case the row draws nothing at all.
   */
  readonly member?: UserForumModel | null;
  /** The tab the results were shown under when the row was drawn. */
  readonly category: string | undefined;
  /** The row's place in the results, from 0. */
  readonly index: number;
  readonly testID?: string;
}

/** A member found: the avatar, the name and a line of rank, followers and followings. */
export function UserSearchItem({
  member,
  category,
  index,
  testID = 'user-search-item',
}: UserSearchItemProps) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, even if `member` goes from null to a value.
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  if (member === undefined || member === null) return null;
  // A member without a `userId` hands '-1' to the avatar, but the tap works from the member itself
  // and reports an empty id. The row stays pressable in that case, though no profile opens.
  return (
    <Pressable
      onPress={() => openOnce(() => openFoundMember(member, index, category))}
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
    >
      {/* A member without a picture keeps the row's place for one. */}
      <View style={styles.avatar}>
        <ProfileAvatarWidget
          userId={String(member.userId ?? -1)}
          avatar={member.drivoAvatar ?? ''}
          radius={AVATAR / 2}
          gap={0}
          testID={`${testID}-avatar`}
        />
      </View>
      <View style={styles.texts}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {member.displayName ?? ''}
        </Text>
        <View style={styles.line}>
          <Icon name={SEARCH_ICONS.userType} size={14} decorative />
          <Text
            style={styles.facts}
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID={`${testID}-line`}
          >
            <Text style={styles.rank}>{member.userTitle ?? ''}</Text>
            {` · ${member.followersTotal ?? 0} người theo dõi · ${member.followingTotal ?? 0} đang theo dõi`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component, which is fine since the component reads it only when it renders.
 * It must stay above `styles`, which reads it as the module loads. With 44, the avatar's radius
 * and the circle's corner radius are both 22.
 */
const AVATAR = 44;

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#E6E6E6',
    marginRight: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: '#000000' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  facts: { flex: 1, marginLeft: 4, fontSize: 12, color: '#757575' },
  rank: { color: TERM_GREEN },
});
