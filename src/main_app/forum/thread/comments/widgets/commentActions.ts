import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import { getEmojiName } from '../../reactions/ReactionConstant';
import type { CommentModel } from '../models/CommentModel';
import type { CommentViewModel } from '../view_models/CommentViewModel';

// A live stream's comments are only read and copied there: the stream's own view edits nothing.
const LIVE_STREAM = 5;

export type CommentSheetAction = 'Sửa' | 'Sao chép' | 'Xóa';

/** What the long press or the "more" icon offers on `comment`, in the order shown. */
export function commentSheetActions(comment: CommentModel): CommentSheetAction[] {
  const onLive = comment.drivoThreadType === LIVE_STREAM;
  const actions: CommentSheetAction[] = [];
  if (comment.canEdit === true && !onLive) actions.push('Sửa');
  actions.push('Sao chép');
  if (comment.canSoftDelete === true && !onLive) actions.push('Xóa');
  return actions;
}

/**
 * Where an answer to `target` goes: under the top-level comment itself, or, for a reply, under the
 * same top-level comment as that reply. None for a new comment, or a target without a parent id.
 */
export function replyParentId(target: CommentModel | undefined): string | undefined {
  const parent = target?.thpostcommentsParentPostId;
  if (target === undefined || parent === undefined) return undefined;
  if (parent === 0) return target.postId === undefined ? undefined : String(target.postId);
  return String(parent);
}

/** A comment's id, or its parent's, as the requests take it: the empty text when absent. */
export const idText = (id: number | undefined): string => (id === undefined ? '' : String(id));

/**
 * The visitor's reaction on a comment changed on its reaction button: counted in the view model,
 * and reported under the reaction's name.
 */
/** The comment item's reaction button reports its changes through it. */
export function commentReactionChanged(
  vm: CommentViewModel,
  entryId: string,
  type: string,
  change: { postId: string; reactId: string; unselected: boolean },
): void {
  vm.updateReactionByPostId(entryId, change);
  inject(TrackingService).pushEvent('comment_clicked', {
    button_name: getEmojiName(change.reactId),
    type,
    ID: change.postId,
  });
}
