import type { ReactElement, RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { ReactionCounts } from '../../../client';
import { ButtonCommentWidget } from '../../comments/widgets/ButtonCommentWidget';
import { InputBarCommentWidget } from '../../comments/widgets/InputBarCommentWidget';
import { ListCommentWidget } from '../../comments/widgets/ListCommentWidget';
import { ReactionConstant } from '../../reactions/ReactionConstant';
import { ButtonReactionWidget } from '../../reactions/widgets/ButtonReactionWidget';
import { TopReactionWidget } from '../../reactions/widgets/TopReactionWidget';

const PAGE_MARGIN = 16;
const PAGE_END = 24;

// The thread page's comments and reactions, as the page places them: the room's own widgets,
// given the page's arguments.

export interface ReactionSummaryProps {
  readonly postId: string;
  readonly reactions: ReactionCounts;
}

/** The opening post's reaction counts, left of the comment and view counts; a tap shows who reacted. */
export function ReactionSummary({ postId, reactions }: ReactionSummaryProps) {
  return <TopReactionWidget postId={postId} reactions={reactions} />;
}

export interface ReactionButtonProps {
  readonly postId: string;
  /** The id of the visitor's current reaction in the reaction table, if any. */
  readonly visitorReactionId: number | undefined;
  readonly iconSize: number;
  readonly onChanged: (change: { postId: string; reactId: string; unselected: boolean }) => void;
}

/** The visitor's reaction to the opening post, in the action bar. */
export function ReactionButton({ postId, visitorReactionId, iconSize, onChanged }: ReactionButtonProps) {
  const selected =
    visitorReactionId === undefined
      ? undefined
      : new ReactionConstant().reactionFor(String(visitorReactionId));
  return (
    <ButtonReactionWidget
      postId={postId}
      showIcon
      iconWidth={iconSize}
      selectedReaction={selected}
      onChanged={onChanged}
    />
  );
}

export interface CommentButtonProps {
  readonly iconSize: number;
  readonly onPressed: () => void;
}

/** The action bar's way to the comment field. */
export function CommentButton({ iconSize, onPressed }: CommentButtonProps) {
  return <ButtonCommentWidget iconSize={iconSize} onTap={onPressed} />;
}

export interface CommentListProps {
  /** The thread's body, above the comments. */
  readonly header: ReactElement;
  readonly id: string;
  readonly type: 'article';
  readonly onReply: () => void;
  readonly onDeleted: () => void;
}

/** The page's one scrolling list: the thread's body, then its comments under the action bar. */
export function CommentList({ header, id, type, onReply, onDeleted }: CommentListProps) {
  return (
    <ListCommentWidget
      header={header}
      targetId={id}
      type={type}
      onReply={onReply}
      onDeleted={onDeleted}
      inset={PAGE_MARGIN}
      endSpace={PAGE_END}
      alwaysBounceVertical
      testID="post-detail-body"
    />
  );
}

export interface CommentInputBarProps {
  readonly id: string;
  readonly type: 'article';
  readonly focus: RefObject<TextInput | null>;
  readonly theme: 'light';
  readonly onImage: () => void;
  readonly onSent: () => void;
}

/** The comment field below the page's body. */
export function CommentInputBar({ id, type, focus, theme, onImage, onSent }: CommentInputBarProps) {
  return (
    <InputBarCommentWidget
      targetId={id}
      type={type}
      focusNode={focus}
      themeMode={theme}
      onCommented={onSent}
      onTrackingPostImage={onImage}
    />
  );
}
