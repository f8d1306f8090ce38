/*
 * Draws a pressable row with the comment icon and a label, keeps no state and leaves the press to
 * `onTap`.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COMMENT_ICONS } from './commentIcons';

export interface ButtonCommentWidgetProps {
  /**
   * Left out, it becomes 'Bình luận'; an empty string is kept and shows the icon without words.
   */
  readonly text?: string;
  readonly iconSize: number;
  /**
   * Colours the icon alone; the label has its own colour and default.
   */
  readonly iconColor?: string;
  readonly textColor?: string;
  readonly onTap: () => void;
}

/** The way into a thread's, a fact's, a reel's or a live stream's comments. */
export function ButtonCommentWidget({
  text,
  iconSize,
  iconColor,
  textColor,
  onTap,
}: ButtonCommentWidgetProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onTap} testID="comment-button">
      <Icon name={COMMENT_ICONS.comment} size={iconSize} color={iconColor ?? '#9E9E9E'} decorative />
      <Text style={[styles.label, { color: textColor ?? '#424242' }]}>{text ?? 'Bình luận'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 13 },
});
