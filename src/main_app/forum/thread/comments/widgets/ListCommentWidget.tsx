import { isEmpty, TrackingService } from '@ketra/ketra_shared_module';
import { dismissKeyboardOnTap } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { ForumPageFooter, ForumReadFailure } from '../../../client';
import type { CommentModel } from '../models/CommentModel';
import { StatusCommentItem } from '../models/StatusCommentItem';
import { CommentViewModel } from '../view_models/CommentViewModel';
import { type CommentScrollArea, CommentScrollHost } from './CommentScrollHost';
import { ItemCommentWidget } from './ItemCommentWidget';

const GREEN = '#25A45E';
const REPLY_INDENT = 44;

export interface ListCommentWidgetProps {
  /** The thread's or fact's id. */
  readonly targetId: string;
  /** The thread or fact whose comments these are; the list's own unless told. */
  readonly entryId?: string;
  /** What is commented, as the events name it: "article", "video", "fact", "car_live". */
  readonly type: string;
  readonly onReply?: () => void;
  readonly onDeleted: () => void;
  readonly onTrackingPostImage?: () => void;
  /** What scrolls away above the comments (the thread page's body). */
  readonly header?: ReactElement;
  /** The room left and right of the comments and their footer. */
  readonly inset: number;
  /** The room under the footer. */
  readonly endSpace?: number;
  readonly alwaysBounceVertical?: boolean;
  readonly testID?: string;
}

/** A comment, or a reply drawn under its parent. */
interface CommentRow {
  readonly key: string;
  readonly comment: CommentModel;
  readonly isReply: boolean;
}

function statusOf(edited: CommentModel | undefined, comment: CommentModel): StatusCommentItem {
  if (edited === undefined) return StatusCommentItem.none;
  return edited.postId === comment.postId ? StatusCommentItem.edited : StatusCommentItem.editing;
}

// Built again on every notice: the view model changes its comments and their replies in place.
function commentRows(comments: readonly CommentModel[]): CommentRow[] {
  return comments.flatMap((comment, index) => {
    const key = comment.postId === undefined ? `at-${index}` : String(comment.postId);
    const replies = (comment.children ?? []).map((reply, at) => ({
      key: `${key}/${reply.postId ?? `at-${at}`}`,
      comment: reply,
      isReply: true,
    }));
    return [{ key, comment, isReply: false }, ...replies];
  });
}

const keyOf = (row: CommentRow) => row.key;
const kindOf = (row: CommentRow) => (row.isReply ? 'reply' : 'comment');

/**
 * The comments of a thread or fact, five at a time, each with its replies under it, as one
 * scrolling list under what the host puts above them; only the rows near the view are drawn.
 */
export function ListCommentWidget({
  targetId,
  entryId = targetId,
  type,
  onReply,
  onDeleted,
  onTrackingPostImage,
  header,
  inset,
  endSpace = 0,
  alwaysBounceVertical,
  testID,
}: ListCommentWidgetProps) {
  const vm = useViewModel(CommentViewModel);
  const { comments, isLoading, isLoadedAll, commentEdit, failure } = vm.of(entryId);
  const list = useRef<FlashListRef<CommentRow>>(null);
  // The host moves the list's own scroll view, whichever the list has at the time.
  const [area] = useState(() => ({
    get current(): CommentScrollArea | null {
      return list.current?.getNativeScrollRef() ?? null;
    },
  }));

  useEffect(() => {
    if (isEmpty(targetId)) return;
    const release = vm.open(targetId);
    void vm.getCommentsByPostId(targetId);
    return release;
  }, [vm, targetId]);

  const renderItem: ListRenderItem<CommentRow> = ({ item }) => (
    <Pressable
      accessible={false}
      onPress={dismissKeyboardOnTap}
      style={{ paddingHorizontal: inset, paddingLeft: inset + (item.isReply ? REPLY_INDENT : 0) }}
    >
      {/* Keyed by its comment: a recycled cell never carries an edit or a highlight to another. */}
      <ItemCommentWidget
        key={item.key}
        comment={item.comment}
        isReply={item.isReply}
        status={statusOf(commentEdit, item.comment)}
        targetId={item.isReply ? '' : targetId}
        entryId={entryId}
        type={item.isReply ? 'comment' : type}
        onReply={onReply}
        onDeleted={onDeleted}
        onTrackingPostImage={item.isReply ? undefined : onTrackingPostImage}
      />
    </Pressable>
  );

  const seeMore = () => {
    void vm.onLoadMore(targetId);
    inject(TrackingService).pushEvent('comment_clicked', { button_name: 'see_more', type, ID: targetId });
  };
  const loads = !isEmpty(targetId);
  const retry = () => void vm.getCommentsByPostId(targetId);
  // A first page that failed says so in place of the list; a later one in the footer.
  const failedFirst = loads && failure !== undefined && comments.length === 0;
  const showsRows = !failedFirst && (comments.length > 0 || isLoading);

  const footer = (
    <Pressable
      accessible={false}
      onPress={dismissKeyboardOnTap}
      style={{ paddingHorizontal: inset, paddingBottom: endSpace }}
    >
      {failedFirst ? (
        <ForumReadFailure message={failure} onRetry={retry} testID="comments-failure" />
      ) : showsRows ? null : (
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
    </Pressable>
  );

  return (
    <CommentScrollHost scroll={area}>
      <FlashList<CommentRow>
        ref={list}
        data={showsRows ? commentRows(comments) : []}
        keyExtractor={keyOf}
        getItemType={kindOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        // A new comment shows where the list puts it, as in any scrolling area: nothing holds the view.
        maintainVisibleContentPosition={{ disabled: true }}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical={alwaysBounceVertical}
        style={styles.list}
        testID={testID}
      />
    </CommentScrollHost>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { fontSize: 14, color: '#757575', paddingVertical: 12, textAlign: 'center' },
  more: { fontSize: 14, fontWeight: '600', color: GREEN, paddingVertical: 8 },
});
