// The forum API, its records, the tab state and the BBCode renderer.
import { lazyWidget } from '@platform/modules';

/** Every forum room's API class extends it: the forum token, its header sets, its replies. */
export { ForumApiBase, NOT_SENT } from './api/ForumApiBase';

/** The comments, the post editors and the facts read their uploads and say their failures by these. */
export {
  attachmentIdOf,
  FORUM_TRY_AGAIN,
  showForumTryAgain,
  uploadedKey,
  uploadKeyOf,
} from './api/uploadReplies';
/**
 * Every send of the forum (comments, posts, reactions, follows, pins, reports, the profile, facts)
 * takes a success only in the back end's own form and tells a failure in its words through these.
 */
export { FORUM_TRY_LATER, readForumSend, sendToForum } from './api/forumSends';
export { showForumSendFailure, successFlag } from './api/forumSends';
/** Every forum screen reads its replies through these and draws a failed read with its retry. */
export {
  FORUM_READ_FAILED,
  forumReadMessage,
  type ForumReadOutcome,
  readForumReply,
  readWhole,
} from './api/forumReads';
export { FORUM_PAGE_RETRY, ForumPageFooter, ForumReadFailure } from './widgets/ForumReadFailure';
/** Every forum request puts an id into its path only when this allows it. */
export { isPathId } from './api/forumPathId';
/** The community lists, the community detail and the post editor's categories ask through it. */
export { CommunityDrivoApi } from './api/CommunityDrivoApi';
/** A node of the community tree, apart from the feed's node of the same name. */
export { FORUM_NODE_TYPE, Node as CommunityNode, NodeCommunityModel } from './community_models';
/** A community's featured members: its cards' avatar stacks. */
export { FeaturedUser } from './community_models';

/** The forum's feeds, lives, reels and search ask through it. */
export { ForumApi } from './api/ForumApi';
/** Fact creation and the app home's facts strip ask through it. */
export { FactApi } from './api/FactApi';
/** The app home's news block asks through it. */
export { NewFeedApi } from './api/NewFeedApi';
/** The app home's communities block asks through it. */
export { CommunityApi } from './api/CommunityApi';
/** The thread, comment, profile and community view models keep each open page's state in it. */
export { PageEntries } from './view_models/PageEntries';
/** The post item's delete tells it, and the profile's thread lists, on any page, listen. */
export { threadDeletions } from './view_models/threadDeletions';
/** The shell, the home's sections, the reels and the avatars switch tabs through it. */
export { FORUM_TAB, ForumTabBottomViewModel } from './view_models/ForumTabBottomViewModel';

/** The forum's rooms read their replies into these. */
export { Attachments, ThreadImage } from './models/Attachments';
/** A comment's file reads the same fields as a post's. */
export { ATTACHMENT_FIELDS } from './models/Attachments';
/** The home's reels section and the reels read it. */
export { CarVideoModel } from './models/CarVideoModel';
/** The live view reads its comment pages into it. */
export { CommentLiveModel, Comments } from './models/CommentLiveModel';
/** The strip, the story viewer, fact creation and the search read facts. */
export { FactsModel } from './models/FactsModel';
/** Threads, communities and profiles carry their nodes. */
export { Forum, NodeFlatModel } from './models/Forum';
/** The home and the profiles read the member's profile. */
export { MyProfileModel } from './models/MyProfileModel';
/** The following list and the comment author read a member by the same fields. */
export { MEMBER_FIELDS, memberParts, realNumbers } from './models/memberFields';
/** The most-commented section reads it. */
export { ReplyCountModel } from './models/ReplyCountModel';
/** Every author beside content, and the member search. */
export { UserForumModel } from './models/UserForumModel';
/** The view models read whole replies through these, never raising into a screen. */
export { type ForumRead, readForumList, readForumRecord } from './models/forumJson';
/** The rooms above build their own strict records on them. */
export { forumRecord, readFields, readForumJson } from './models/forumJson';
/** The thread detail and every list of threads read their replies into these. */
export { PostModel } from './thread_models/PostModel';
/** Every list of threads, the search and the detail read threads. */
export { Thread } from './thread_models/Thread';
/** A thread's opening post, apart from the feed's post of the same name. */
export { FirstPost as ThreadFirstPost } from './thread_models/ThreadPosts';
/** The thread detail's first unread post; the reaction counts a post carries. */
export { type ReactionCounts } from './thread_models/ThreadPosts';
/** A thread's files, apart from the feed's attachment of the same name. */
export { Attachments as ThreadAttachments } from './thread_models/ThreadMedia';
/** A thread's author; the detail's bookmark change makes a bookmark. */
export { User } from './thread_models/User';
/** The detail's bookmark change writes one. */
export { Bookmark } from './thread_models/Bookmark';
/** The forum's events name a thread's kind by it. */
export { threadKindName } from './thread_models/threadKinds';

/**
 * Thread detail draws a thread's body with it; the communities' post items an excerpt. By a
 * loader: the rooms' view models read this index and come in before the home, the renderer and
 * its parser with the first post drawn.
 */
export const BBCodeCustom = lazyWidget(() => import('./bbcode/BBCodeCustom').then((m) => m.BBCodeCustom));
