// The thread detail, its comments, reactions, report and share.

/** The report and the tag search ask through it; the live view loads a stream's thread by it. */
export { PostApi } from './api/PostApi';
/** The story viewer and the forum notifications load a thread into it and read it back. */
export { PostDetailViewModel } from './view_models/PostDetailViewModel';
/** A forum notification naming no thread ends on the message of a thread that is gone. */
export { tellThreadGone } from './view_models/PostDetailViewModel';
/** The comments, the community items, the stories, the reels and the lives react through it. */
export { ReactionViewModel } from './reactions/view_models/ReactionViewModel';
/** Every reaction button counts a change locally by it. */
export { countReactionChange, type PostReactions } from './reactions/utils/reactionCounts';
/** The reaction picker, buttons and events name reactions by it. */
export { getEmojiName, Reaction, ReactionConstant } from './reactions/ReactionConstant';
/** The comment list, item and input bar of the thread detail, the communities' post items, the stories, the reels and the lives drive it. */
export { CommentViewModel } from './comments/view_models/CommentViewModel';
/** The post, review and fact editors upload their images through a comment API of their own. */
export { CommentApi } from './comments/api/CommentApi';
/** The thread page's action bar, the comments and the community items place it under a post. */
export {
  ButtonReactionWidget,
  type ButtonReactionWidgetProps,
  type ReactionButtonChange,
} from './reactions/widgets/ButtonReactionWidget';
/** The thread page, the comments and the community items show it beside the button; it opens who reacted. */
export {
  getTotalReaction,
  type ReactionCountMap,
  TopReactionWidget,
} from './reactions/widgets/TopReactionWidget';
/** The community items and the profiles open a post's pictures with it. */
export { openGallery } from './post_detail/openGallery';
/** The live view's sheet shows a stream's comments in it, over the stream. */
export { ListCommentWidget, type ListCommentWidgetProps } from './comments/widgets/ListCommentWidget';
/** The thread page writes its comments and replies in it, under the list. */
export {
  InputBarCommentWidget,
  type InputBarCommentWidgetProps,
} from './comments/widgets/InputBarCommentWidget';
/** The community items, the fact stories and the video reels open their comments in it. */
export {
  type CommentsSheetOptions,
  showCommentsBottomSheet,
} from './comments/screens/showCommentsBottomSheet';
/** The thread page's action bar, the community items, the stories, the reels and the lives open their comments by it. */
export { ButtonCommentWidget } from './comments/widgets/ButtonCommentWidget';
/** The fact stories and the reels share a thread's link by it. */
export { ButtonShareWidget, type ButtonShareWidgetProps } from './post_detail/widgets/ButtonShareWidget';
/** The community items' picture strip draws it for a picture that cannot load. */
export { FailedPicture } from './post_detail/widgets/FailedPicture';
/** The fact stories and the reels report their post through it. */
export { showReportBottomSheet } from './post_detail/widgets/bottom_sheets/showReportBottomSheet';
/** The fact stories and the reels pop it over the page while a like is sent. */
export { LikeHeart } from './reactions/widgets/LikeHeart';
/** The reels' like button shows the like in its own colours by it. */
export { ReactionIconView } from './reactions/widgets/reactionIcons';
/** The editors' and the reels' videos draw the same play and pause marks. */
export { PLAYER_ICONS } from './gallery/playerIcons';
