/*
 * Shows the given actions in a bottom sheet and resolves to the one pressed. The sheet carries out
 * nothing itself: a row closes it with its action, the cancel button closes it with no value, and
 * the caller acts on the result.
 */
import { showBottomSheet } from '@platform/overlay';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommentSheetAction } from './commentActions';

/** The choices on a comment, as a sheet of the platforms' action-sheet kind; none for "Hủy bỏ". */
export function showCommentActionSheet(
  actions: readonly CommentSheetAction[],
): Promise<CommentSheetAction | undefined> {
  // Each action's text serves as label, React key and result at once, so the actions of one sheet
  // must differ from each other.
  return showBottomSheet<CommentSheetAction>(
    (close) => (
      <View style={styles.sheet}>
        <View style={styles.group}>
          <Text style={styles.title}>Bạn định làm gì?</Text>
          {actions.map((action) => (
            <Pressable
              key={action}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => close(action)}
            >
              <Text style={styles.action}>{action}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={[styles.group, styles.row]} onPress={() => close()}>
          <Text style={[styles.action, styles.cancel]}>Hủy bỏ</Text>
        </Pressable>
      </View>
    ),
    { showDragHandle: false },
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the group's rounded corners. The cancel button combines
 * `group` and `row`, so a change to either reaches it too.
 */
const styles = StyleSheet.create({
  sheet: { padding: 8, gap: 8 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 14, overflow: 'hidden' },
  title: { textAlign: 'center', color: '#8E8E93', fontSize: 13, paddingVertical: 12 },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D1D1D6', paddingVertical: 16 },
  action: { textAlign: 'center', color: '#007AFF', fontSize: 18 },
  cancel: { fontWeight: '600' },
});
