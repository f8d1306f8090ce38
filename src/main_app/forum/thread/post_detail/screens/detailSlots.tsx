import type { ReactionCounts } from '../../../client';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// Where the thread page places the comments and the reactions. Each is built in its own room and
// takes the page's arguments below; until it lands, the page keeps its place empty.

/** A way for the page to put the cursor in the comment field. */
export interface FocusHandle {
  focus(): void;
}

export interface ReactionSummaryProps {
  readonly postId: string;
  readonly reactions: ReactionCounts;
}

/** The opening post's reaction counts, left of the comment and view counts. */
export function ReactionSummary(props: ReactionSummaryProps) {
  void props;
  return null;
}

export interface ReactionButtonProps {
  readonly postId: string;
  /** The id of the visitor's current reaction in the reaction table, if any. */
  readonly visitorReactionId: number | undefined;
  readonly iconSize: number;
  readonly onChanged: (change: { postId: string; reactId: string; unselected: boolean }) => void;
}

/** The visitor's reaction to the opening post, in the action bar. */
export function ReactionButton(props: ReactionButtonProps) {
  void props;
  return null;
}

export interface CommentButtonProps {
  readonly iconSize: number;
  readonly onPressed: () => void;
}

/** The action bar's way to the comment field. */
export function CommentButton(props: CommentButtonProps) {
  void props;
  return null;
}

export interface CommentListProps {
  readonly scroll: RefObject<ScrollView | null>;
  readonly id: string;
  readonly type: 'article';
  readonly onReply: () => void;
  readonly onDeleted: () => void;
}

/** The thread's comments, under the action bar. */
export function CommentList(props: CommentListProps) {
  void props;
  return null;
}

export interface CommentInputBarProps {
  readonly id: string;
  readonly type: 'article';
  readonly focus: RefObject<FocusHandle | null>;
  readonly theme: 'light';
  readonly onImage: () => void;
  readonly onSent: () => void;
}

/** The comment field below the page's body. */
export function CommentInputBar(props: CommentInputBarProps) {
  void props;
  return null;
}
