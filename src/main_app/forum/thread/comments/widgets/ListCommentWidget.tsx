import { isEmpty, TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ForumPageFooter, ForumReadFailure } from '../../../client';
import type { CommentModel } from '../models/CommentModel';
import { StatusCommentItem } from '../models/StatusCommentItem';
import { CommentViewModel } from '../view_models/CommentViewModel';
import { ItemCommentWidget } from './ItemCommentWidget';

const GREEN = '#25A45E';

export interface ListCommentWidgetProps {
  /** The replies under one comment; none for the comments of the thread. */
  readonly replies?: readonly CommentModel[];
  /** The thread's or fact's id; the empty text for a reply list, which loads nothing. */
  readonly targetId: string;
  /** The thread or fact whose comments these are; a reply list names its thread's, the list its own. */
  readonly entryId?: string;
  /** What is commented, as the events name it: "article", "video", "fact", "car_live", "comment". */
  readonly type: string;
  readonly onReply?: () => void;
  readonly onDeleted: () => void;
  readonly onTrackingPostImage?: () => void;
}

function statusOf(edited: CommentModel | undefined, comment: CommentModel): StatusCommentItem {
  if (edited === undefined) return StatusCommentItem.none;
  return edited.postId === comment.postId ? StatusCommentItem.edited : StatusCommentItem.editing;
}

/**
 * The comments of a thread or fact, five at a time, or the replies under one comment. It lays
 * its items out one under the other inside the host's scrolling area.
 */
export function ListCommentWidget({
  replies,
  targetId,
  entryId = targetId,
  type,
  onReply,
  onDeleted,
  onTrackingPostImage,
}: ListCommentWidgetProps) {
  const vm = useViewModel(CommentViewModel);
  const { comments, isLoading, isLoadedAll, commentEdit, failure } = vm.of(entryId);

  useEffect(() => {
    if (isEmpty(targetId)) return;
    const release = vm.open(targetId);
    void vm.getCommentsByPostId(targetId);
    return release;
  }, [vm, targetId]);

  const seeMore = () => {
    void vm.onLoadMore(targetId);
    inject(TrackingService).pushEvent('comment_clicked', { button_name: 'see_more', type, ID: targetId });
  };

  const items = replies ?? comments;
  const loads = !isEmpty(targetId);
  const retry = () => void vm.getCommentsByPostId(targetId);
  // A first page that failed says so in place of the list; a later one in the footer.
  const failedFirst = loads && failure !== undefined && comments.length === 0;
  return (
    <View>
      {failedFirst ? (
        <ForumReadFailure message={failure} onRetry={retry} testID="comments-failure" />
      ) : comments.length > 0 || isLoading ? (
        items.map((comment, index) => (
          <ItemCommentWidget
            key={comment.postId ?? `at-${index}`}
            comment={comment}
            isReply={replies !== undefined}
            status={statusOf(commentEdit, comment)}
            targetId={targetId}
            entryId={entryId}
            type={type}
            onReply={onReply}
            onDeleted={onDeleted}
            onTrackingPostImage={onTrackingPostImage}
          />
        ))
      ) : (
        <Text style={styles.empty}>Chưa có nội dung bình luận</Text>
      )}
      {loads && failure !== undefined && !failedFirst && (
        <ForumPageFooter loading={false} failed onRetry={retry} testID="comments-footer" />
      )}
      {!isLoadedAll && loads && !isLoading && failure === undefined && (
        <Text style={styles.more} accessibilityRole="button" onPress={seeMore}>
          Xem thêm bình luận
        </Text>
      )}
      {isLoading && loads && <ActivityIndicator testID="comments-loading" size="small" color={GREEN} />}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, color: '#757575', paddingVertical: 12, textAlign: 'center' },
  more: { fontSize: 14, fontWeight: '600', color: GREEN, paddingVertical: 8 },
});
