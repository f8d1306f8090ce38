/*
 * Draws one row of a ranking by comments: an icon and a number on the left, the title and the
 * comment count on the right. The zero-based index selects the colours and, plus one, gives the
 * printed number. A press anywhere in the row opens the thread through the open-once guard.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { ReplyCountModel } from '../../client';
import { homeThreadOpening } from './authorOf';
import { rankLook } from './feedLook';
import { SHELL_ICONS } from './forumIcons';
import { openForumThread } from './forumOpenings';

export interface MostCommentedItemProps {
  /**
   * A null or missing item draws nothing, so a list may hand over a place that has no data yet.
   */
  readonly item?: ReplyCountModel | null;
  /** The place in the ranking, from 0. */
  readonly index: number;
  readonly testID?: string;
}

/** A numbered row of the most-commented threads, with the number of comments. */
export function MostCommentedItem({ item, index, testID = 'most-commented' }: MostCommentedItemProps) {
  // This hook stands above the early return because React needs the same hooks in the same order
  // on every render, even when the item arrives later.
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  if (item === undefined || item === null) return null;
  const look = rankLook(index);
  // The item itself goes along with its id as the opening's thread data, and the opening's result
  // is returned to openOnce.
  const onPress = () => openOnce(() => openForumThread(homeThreadOpening(item.threadId, item)));
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{}}
      style={[styles.row, { backgroundColor: look.background }]}
      testID={testID}
    >
      <View style={styles.rankBox}>
        <Icon name={SHELL_ICONS.reply} height={20} color={look.rank} style={styles.icon} decorative />
        <View style={styles.space4} />
        <Text
          style={[styles.rank, { color: look.rank }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          testID={`${testID}-rank`}
        >
          {String(index + 1)}
        </Text>
      </View>
      <View style={styles.space16} />
      <View style={styles.text}>
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {item.title ?? ''}
        </Text>
        <View style={styles.space5} />
        <Text style={styles.count} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={`${testID}-count`}>
          {`${item.replyCount ?? 0} bình luận`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The rank box and the text split the width left after the padding and gap as 1 to 6: 350 points
 * give 50 and 300. The title has no line limit, so a long one makes the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  rankBox: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 4 },
  space4: { width: 4 },
  rank: { fontSize: 30, fontWeight: '700' },
  space16: { width: 16 },
  text: { flex: 6 },
  title: { fontSize: 14, fontWeight: '500', color: '#000000' },
  space5: { height: 5 },
  count: { fontSize: 10, fontWeight: '400', color: '#848485' },
});
