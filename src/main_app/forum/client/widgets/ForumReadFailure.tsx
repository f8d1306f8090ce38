import { ListLoadFailure } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

/** A later page's failure in a list's footer; a tap asks for that page again. */
export const FORUM_PAGE_RETRY = 'Đã có lỗi xảy ra, chạm để thử lại';

export interface ForumReadFailureProps {
  readonly message: string;
  /** Asks again. */
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** What a forum screen or section shows in place of what it could not read: why, and "Thử lại". */
export function ForumReadFailure({ message, onRetry, testID = 'forum-read-failure' }: ForumReadFailureProps) {
  return <ListLoadFailure message={message} onRetry={onRetry} testID={testID} />;
}

export interface ForumPageFooterProps {
  /** A page is on its way. */
  readonly loading: boolean;
  /** The last page asked for failed: the footer offers it again. */
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly color?: string;
  readonly testID?: string;
}

/** The footer of a forum list read page by page: a spinner while a page comes, a retry after one failed. */
export function ForumPageFooter({
  loading,
  failed,
  onRetry,
  color = '#25A45E',
  testID = 'forum-page-footer',
}: ForumPageFooterProps) {
  if (loading) return <ActivityIndicator size="small" color={color} testID={`${testID}-loading`} />;
  if (!failed) return null;
  return (
    <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID={`${testID}-retry`}>
      <Text style={styles.retryText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {FORUM_PAGE_RETRY}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: { paddingVertical: 12, alignItems: 'center' },
  retryText: { fontSize: 14, color: '#757575', textAlign: 'center' },
});
