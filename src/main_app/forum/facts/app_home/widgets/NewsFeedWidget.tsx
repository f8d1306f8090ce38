/*
 * Draws the app home's news block and reports what is seen and tapped in it. The rows come from
 * the shared news view model, whose load starts on mount, and visibility watchers around the block
 * and around each row send the view events. Taps pass through one open-once guard to the functions
 * that track, sign on to the forum where needed and push the next page.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import { ImpressionWatcher, useImpressedIds } from '../../../shell';
import {
  APP_HOME_SCREEN,
  APP_HOME_THRESHOLDS,
  track,
  trackBlockViewed,
  trackNewsSeen,
} from '../appHomeEvents';
import { signOnToForum } from '../forumSignOn';
import type { NewFeedModel } from '../models/NewFeedModel';
import { NewFeedViewModel } from '../view_models/NewFeedViewModel';
import { APP_HOME_PICTURES } from './appHomePictures';
import { BlockHeading } from './BlockHeading';
import { openForumTab } from './openForumTab';

const BLOCK_KEY = 'newfeed_home';

/** Where on a news item a tap landed; the rest of the item reports nothing. */
type NewsTapPart = 'image' | 'avatar' | 'comment';

const isAbsolute = (address: string) => /^https?:\/\//i.test(address);

/**
 * Absolute avatars are returned untouched. A relative one gets the image store's base and a 60x60
 * size segment, so 'a/1.jpg' becomes '<base>/60x60/a/1.jpg'.
 */
export function newsAvatarAddress(avatar: string): string {
  return isAbsolute(avatar) ? avatar : `${inject(ConfigService).imagesCDNDrivo}/60x60/${avatar}`;
}

/**
 * Opens the thread's page. A tap on the picture, the author or the comment link is reported and
 * opens the page as it is; the rest of the item signs on first.
 */
async function openNews(item: NewFeedModel, index: number, part: NewsTapPart | null): Promise<void> {
  // The sign-on is awaited, so the page is pushed only after it ends, and a rejection here leaves
  // the page unopened.
  if (part === null) {
    await signOnToForum();
  } else {
    // Positions are reported from 1, so the row at index 0 is sent as 1.
    track('dadozi_detail_started', { screen_name: APP_HOME_SCREEN, position: index + 1, button_name: part });
  }
  // The thread travels as plain JSON beside its id as text: 41 becomes '41', and a missing id
  // becomes ''.
  await router.push(FORUM_PATHS.postDetail, {
    threadId: String(item.threadId ?? ''),
    thread: item.toJson(),
    backToForumTab: false,
    openedFrom: APP_HOME_SCREEN,
  });
}

/**
 * The event goes out before the forum tab's sign-on, so it is recorded even when that sign-on
 * fails.
 */
async function openAll(): Promise<void> {
  track('dadozi_started', { screen_name: APP_HOME_SCREEN });
  await openForumTab(0);
}

/** The app home's hot news: the forum's latest threads, each opening its page. */
export function NewsFeedWidget() {
  const newFeeds = useViewModel(NewFeedViewModel, (vm) => vm.newFeeds);
  const impressedIds = useImpressedIds();
  // One guard serves the heading link and the rows alike, so both must keep opening through it.
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  // The empty dependency list starts one load per mount. The promise is not awaited, as rows
  // appear through the selector above once the view model holds them.
  useEffect(() => {
    void readViewModel(NewFeedViewModel).getNewFeedsForum();
  }, []);
  // The index in each React key keeps rows distinct when thread ids repeat or are missing. The
  // once-only id uses the thread id alone, falling back to the place: a row without an id at index
  // 2 counts as 'news-2'.
  return (
    <ImpressionWatcher
      detectorKey={BLOCK_KEY}
      threshold={APP_HOME_THRESHOLDS.newsBlock}
      onSeen={() => trackBlockViewed(BLOCK_KEY)}
      style={styles.block}
    >
      <BlockHeading title="Tin tức nóng" link="Xem tất cả" onLink={() => openOnce(openAll)} />
      {newFeeds.map((item, index) => (
        <ImpressionWatcher
          key={`${item.threadId ?? 'news'}-${index}`}
          detectorKey={`dadozi_impressioned ${item.threadId ?? ''}`}
          threshold={APP_HOME_THRESHOLDS.newsItem}
          once={{ id: item.threadId ?? `news-${index}`, impressedIds }}
          onSeen={() => trackNewsSeen(item)}
        >
          <NewsItem
            item={item}
            index={index}
            onOpen={(part) => openOnce(() => openNews(item, index, part))}
          />
        </ImpressionWatcher>
      ))}
    </ImpressionWatcher>
  );
}

/**
 * The picture, author and comment link are pressables nested in the row's own. The innermost one
 * takes the touch, so a tap calls onOpen once, with its part or with null for the rest.
 */
function NewsItem({
  item,
  index,
  onOpen,
}: {
  item: NewFeedModel;
  index: number;
  onOpen: (part: NewsTapPart | null) => void;
}) {
  const { width } = useWindowDimensions();
  // Sizes follow the window: at a width of 308 the picture is 88 by 70. The text column takes the
  // same minimum height, which keeps the author line level with the picture's foot under a short
  // title.
  const picture = { width: width / 3.5, height: width / 4.4 };
  const name = item.user?.displayName ?? '';
  return (
    <Pressable style={styles.item} testID={`app-home-news-${index}`} onPress={() => onOpen(null)}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={item.title}
        onPress={() => onOpen('image')}
      >
        <Image
          source={{ uri: item.threadImage?.directUrl ?? '', width: width / 1.5 }}
          style={[styles.picture, picture]}
          contentFit="cover"
        />
      </Pressable>
      <View style={[styles.column, { minHeight: picture.height }]}>
        <Text style={styles.title} numberOfLines={3}>
          {item.title}
        </Text>
        <View style={styles.meta}>
          <Pressable
            style={styles.author}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onOpen('avatar')}
          >
            <Image source={{ uri: newsAvatarAddress(item.user?.drivoAvatar ?? '') }} style={styles.avatar} />
            <Text style={[styles.name, { maxWidth: width / 4 }]} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
          <Pressable style={styles.comment} accessibilityRole="button" onPress={() => onOpen('comment')}>
            <Icon name={APP_HOME_PICTURES.comment} size={16} color="#8C8C8C" decorative />
            <Text style={styles.commentText}>Bình luận</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Sizes that depend on the window are left out here and merged in by the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  item: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  picture: { borderRadius: 12, backgroundColor: '#EDEDED' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '500', color: '#000000' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#EDEDED' },
  name: { marginLeft: 6, fontSize: 12, color: '#25A45E' },
  comment: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  commentText: { marginLeft: 4, fontSize: 12, color: '#8C8C8C' },
});
