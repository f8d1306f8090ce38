/*
 * Draws one row of a ranking, with its number, title, forum name and picture, and opens the thread
 * on a press anywhere in the row. The zero-based index drives the row's colours, the printed
 * number and the reported position, so the three stay in step. A press goes through the shared
 * open-once guard, which receives whatever the thread opening returned.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { Thread } from '../../client';
import { homeThreadOpening } from './authorOf';
import { FORUM_GREEN, rankLook } from './feedLook';
import { allCorners, FeedPicture } from './FeedPicture';
import { FORUM_HOME_ORIGIN, openForumThread } from './forumOpenings';

/**
 * The thread is required here, so the row has no empty form; missing titles and pictures inside it
 * fall back to empty strings.
 */
export interface DadOziItemProps {
  readonly thread: Thread;
  /** The place in the hot ranking, from 0. */
  readonly index: number;
  readonly testID?: string;
}

/** A numbered row of the hot threads' ranking. */
export function DadOziItem({ thread, index, testID = 'hot-thread' }: DadOziItemProps) {
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  // The look is chosen by the zero-based index, while the row prints index + 1: index 0 takes look
  // 0 and shows 1.
  const look = rankLook(index);
  const onPress = () =>
    openOnce(() => {
      // The result is kept instead of returned at once, so that the event can be pushed between
      // opening the thread and handing that result to openOnce.
      const closed = openForumThread(homeThreadOpening(thread.threadId, thread));
      // The position counts from 1, matching the printed number: index 2 is reported as 3.
      inject(TrackingService).pushEvent('dadozi_detail_started', {
        screen_name: FORUM_HOME_ORIGIN,
        position: index + 1,
        button_name: 'image',
      });
      return closed;
    });
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{}}
      style={[styles.row, { backgroundColor: look.background }]}
      testID={testID}
    >
      <Text style={[styles.hash, { color: look.rank }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        #
      </Text>
      <Text
        style={[styles.rank, { color: look.rank }]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={`${testID}-rank`}
      >
        {String(index + 1)}
      </Text>
      <View style={styles.space24} />
      <View style={styles.text}>
        <Text
          style={styles.title}
          numberOfLines={3}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {thread.title ?? ''}
        </Text>
        <View style={styles.space5} />
        <Text
          style={styles.forum}
          numberOfLines={2}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {thread.forum?.title ?? ''}
        </Text>
      </View>
      <View style={styles.space16} />
      <View style={styles.picture}>
        <FeedPicture
          uri={thread.threadImage?.directUrl ?? ''}
          height={80}
          corners={allCorners(8)}
          fit="cover"
          testID={`${testID}-picture`}
        />
      </View>
    </Pressable>
  );
}

/**
 * Text and picture share the width left after the padding, number and gaps as 5 to 3: 240 points
 * left give 150 and 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  hash: { fontSize: 16, fontWeight: '700' },
  rank: { fontSize: 30, fontWeight: '700' },
  // The number's own 8 and the 16 before the text.
  space24: { width: 24 },
  text: { flex: 5 },
  title: { fontSize: 14, fontWeight: '500', lineHeight: 14 * 1.5, color: '#000000' },
  space5: { height: 5 },
  forum: { fontSize: 10, fontWeight: '400', color: FORUM_GREEN },
  space16: { width: 16 },
  picture: { flex: 3 },
});
