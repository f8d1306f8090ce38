import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReactionConstant } from '../ReactionConstant';
import { ReactionIconView } from './reactionIcons';
import { showUsersReactBottomSheet } from './showUsersReactBottomSheet';

const TOP_ICONS = 3;
const ICON_SIZE = 20;

/**
 * A post's counts by reaction id text. A plain record lists ids in ascending order whatever order
 * the forum wrote them in; a map keeps the order it was filled in.
 */
export type ReactionCountMap = Readonly<Record<string, number>> | ReadonlyMap<string, number>;

const entriesOf = (reactions: ReactionCountMap): [string, number][] =>
  reactions instanceof Map ? [...reactions.entries()] : Object.entries(reactions);

/** The number of reactions on a post, as text: the sum of every count ("0" for none). */
export function getTotalReaction(reactions: ReactionCountMap): string {
  return String(entriesOf(reactions).reduce((sum, [, count]) => sum + Math.trunc(count), 0));
}

/**
 * The summary beside a post's reaction button: the pictures of its first three reactions that
 * anyone gave and the total; a tap shows who reacted. A post nobody reacted to shows nothing.
 */
export function TopReactionWidget({ postId, reactions }: { postId: string; reactions: ReactionCountMap }) {
  const icons = new ReactionConstant().smallIcons;
  const given = entriesOf(reactions)
    .filter(([, count]) => count > 0)
    .map(([id]) => id);
  if (given.length === 0) return null;
  const total = getTotalReaction(reactions);
  return (
    <Pressable
      onPress={() => showUsersReactBottomSheet(postId)}
      style={styles.row}
      accessibilityRole="button"
      testID="top-reactions"
    >
      {given.slice(0, TOP_ICONS).map((id) => {
        const icon = icons[id];
        return icon === undefined ? (
          <View key={id} style={{ width: ICON_SIZE, height: ICON_SIZE }} testID="top-reaction-unknown" />
        ) : (
          <ReactionIconView key={id} icon={icon} size={ICON_SIZE} testID={`top-reaction-${id}`} />
        );
      })}
      <View style={styles.gap} />
      {total === '0' ? null : <Text style={styles.total}>{total}</Text>}
    </Pressable>
  );
}

TopReactionWidget.getTotalReaction = getTotalReaction;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
  total: { fontSize: 14, color: '#525252' },
});
