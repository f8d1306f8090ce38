import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { Thread } from '../../client';
import { authorOf, homeThreadOpening } from './authorOf';
import { FORUM_GREEN } from './feedLook';
import { allCorners, FeedPicture } from './FeedPicture';
import { openForumThread } from './forumOpenings';
import { ProfileAvatarWidget } from './ProfileAvatarWidget';

const THUMBNAIL_HEIGHT = 74;
const THUMBNAIL_RADIUS = 8;

export interface CarNewsFeedListItemProps {
  readonly thread?: Thread | null;
  /** The thumbnail's address in place of the thread's own cover. */
  readonly imageUrl?: string;
  /** Runs first on a tap of the row (not of its thumbnail). */
  readonly onTap?: () => void;
  /**
   * Handed on in a list being flung: the thumbnail's and the avatar's places without their
   * pictures, the title and the name as they are, so the row keeps its height when it fills in.
   */
  readonly light?: boolean;
  readonly testID?: string;
}

/** A thread's row: the thumbnail on the left, the title and the author on the right. */
export function CarNewsFeedListItem({
  thread,
  imageUrl,
  onTap,
  light = false,
  testID = 'news-feed-row',
}: CarNewsFeedListItemProps) {
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  if (thread === undefined || thread === null) return null;

  const open = (first?: () => void) =>
    openOnce(() => {
      first?.();
      return openForumThread(homeThreadOpening(thread.threadId, thread));
    });
  const author = authorOf(thread);
  return (
    <Pressable onPress={() => open(onTap)} android_ripple={{}} style={styles.row} testID={testID}>
      {light ? (
        // Takes no touch: a press that comes down on it is the row's, which stays as the row fills
        // in, where a press on a node removed before it ends makes no click in a browser.
        <View
          style={[styles.thumbnail, styles.thumbnailSpace]}
          pointerEvents="none"
          testID={`${testID}-thumbnail-space`}
        />
      ) : (
        <Pressable onPress={() => open()} style={styles.thumbnail} testID={`${testID}-thumbnail`}>
          <FeedPicture
            uri={imageUrl ?? thread.threadImage?.directUrl ?? ''}
            height={THUMBNAIL_HEIGHT}
            corners={allCorners(THUMBNAIL_RADIUS)}
            fit="fill"
            testID={`${testID}-picture`}
          />
        </Pressable>
      )}
      <View style={styles.space16} />
      <View style={styles.text}>
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={`${testID}-title`}>
          {thread.title ?? ''}
        </Text>
        <View style={styles.space5} />
        <ProfileAvatarWidget
          userId={author.userId}
          avatar={author.avatar}
          name={author.name}
          radius={12}
          gap={4}
          nameStyle={styles.author}
          alignment="center"
          light={light}
          testID={`${testID}-author`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  thumbnail: { flex: 1 },
  thumbnailSpace: { height: THUMBNAIL_HEIGHT, borderRadius: THUMBNAIL_RADIUS, backgroundColor: '#EEEEEE' },
  space16: { width: 16 },
  text: { flex: 2 },
  title: { fontSize: 14, fontWeight: '500', color: '#000000' },
  space5: { height: 5 },
  author: { color: FORUM_GREEN, fontSize: 10, fontWeight: '400' },
});
