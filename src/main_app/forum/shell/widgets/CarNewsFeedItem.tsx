import { ConfigService, TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { Thread } from '../../client';
import { authorOf, homeThreadOpening } from './authorOf';
import { AUTHOR_NAME } from './feedLook';
import { type Corners, FeedPicture, topCorners } from './FeedPicture';
import { openForumThread } from './forumOpenings';
import { ProfileAvatarWidget } from './ProfileAvatarWidget';

/** The small card's thumbnail is this share of the screen's width high. */
const SMALL_IMAGE_SHARE = 0.27;
/** What a failed thumbnail of a card without a given height leaves. */
const FAILED_DEFAULT_HEIGHT = 107;
const FEATURED_SIZE = 1024;
const SMALL_SIZE = 320;

export interface CarNewsFeedItemProps {
  readonly thread?: Thread | null;
  readonly imageHeight?: number;
  readonly width?: number;
  readonly titleMaxLines?: number;
  /** The large form with the opening post's text under the author. */
  readonly featured?: boolean;
  readonly imageBorderRadius?: Corners;
  /** The card stands among the member's saved threads. */
  readonly fromSavedPosts?: boolean;
  /** Runs as soon as the thread's page is opened, without waiting for it to close. */
  readonly onOpened?: () => void;
  readonly testID?: string;
}

/** A thread's card: its thumbnail on top, the title and the author below. */
export function CarNewsFeedItem({
  thread,
  imageHeight,
  width,
  titleMaxLines = 2,
  featured = false,
  imageBorderRadius,
  fromSavedPosts = false,
  onOpened,
  testID = 'news-feed-item',
}: CarNewsFeedItemProps) {
  const screen = useWindowDimensions();
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  if (thread === undefined || thread === null) return null;

  const onDirectDetail = () =>
    openOnce(() => {
      if (fromSavedPosts) inject(TrackingService).pushEvent('my_blog_clicked', { button_name: 'saved_post' });
      const closed = openForumThread(homeThreadOpening(thread.threadId, thread));
      onOpened?.();
      return closed;
    });

  const author = authorOf(thread);
  const pictureHeight = imageHeight ?? SMALL_IMAGE_SHARE * screen.width;
  const picturePath = thread.threadImage?.directUrl?.trim() ?? '';
  // An empty address is the picture's placeholder: the CDN would only answer a bare folder.
  const uri =
    picturePath === ''
      ? ''
      : inject(ConfigService).getFullLinkImagesCDNForum(picturePath, {
          size: featured ? FEATURED_SIZE : SMALL_SIZE,
        });
  return (
    <Pressable
      onPress={onDirectDetail}
      android_ripple={{}}
      style={[styles.card, width === undefined ? null : { width }]}
      testID={testID}
    >
      {/* The card's texts sit at its start; the picture spans it whole. */}
      <Pressable onPress={onDirectDetail} style={styles.thumbnail} testID={`${testID}-thumbnail`}>
        <FeedPicture
          uri={uri}
          height={pictureHeight}
          width={width ?? '100%'}
          corners={imageBorderRadius ?? topCorners(12)}
          fit="cover"
          failedHeight={imageHeight ?? FAILED_DEFAULT_HEIGHT}
          testID={`${testID}-picture`}
        />
      </Pressable>
      <View style={styles.space12} />
      <Text
        onPress={onDirectDetail}
        style={styles.title}
        numberOfLines={featured ? undefined : titleMaxLines}
        ellipsizeMode={featured ? undefined : 'tail'}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={`${testID}-title`}
      >
        {thread.title ?? ''}
      </Text>
      <View style={styles.space6} />
      <ProfileAvatarWidget
        userId={author.userId}
        avatar={author.avatar}
        name={author.name}
        radius={12}
        gap={author.avatar === '' ? 0 : 6}
        nameStyle={AUTHOR_NAME}
        isInProfile={fromSavedPosts}
        alignment="center"
        testID={`${testID}-author`}
      />
      <View style={styles.space6} />
      {featured && (
        <>
          <Text
            style={styles.excerpt}
            numberOfLines={3}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID={`${testID}-excerpt`}
          >
            {thread.firstPost?.postText ?? ''}
          </Text>
          <View style={styles.space12} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  thumbnail: { alignSelf: 'stretch' },
  space12: { height: 12 },
  space6: { height: 6 },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 16 * 1.3, color: '#000000' },
  excerpt: { fontSize: 12, lineHeight: 12 * 1.5, color: '#000000' },
});
