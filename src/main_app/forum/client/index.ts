// The forum API, its records, the tab state and the BBCode renderer.
import { lazyWidget } from '@platform/modules';

/** @public Every forum room's API class extends it: the forum token, its header sets, its replies. */
export { ForumApiBase, NOT_SENT } from './api/ForumApiBase';

/** @public The comments, the post editors and the facts read their uploads and say their failures by these. */
export { attachmentIdOf, FORUM_TRY_AGAIN, showForumTryAgain, uploadKeyOf } from './api/uploadReplies';
/** @public Every forum request puts an id into its path only when this allows it. */
export { isPathId } from './api/forumPathId';
/** @public The community lists, the community detail and the post editor's categories ask through it. */
export { CommunityDrivoApi } from './api/CommunityDrivoApi';
/** @public The community screens, the post editor's categories and the search hold communities in these. */
export {
  Breadcrumbs as CommunityBreadcrumbs,
  Discussion as CommunityDiscussion,
  TypeData as CommunityTypeData,
} from './community_models';
/** @public A node of the community tree, apart from the feed's node of the same name. */
export { FORUM_NODE_TYPE, Node as CommunityNode, NodeCommunityModel } from './community_models';
/** @public A community's featured members: its cards' avatar stacks. */
export { FeaturedUser } from './community_models';

/** @public The forum's feeds, lives, reels and search ask through it as their rooms land. */
export { ForumApi } from './api/ForumApi';
/** @public Fact creation and the app home's facts strip ask through it. */
export { FactApi } from './api/FactApi';
/** @public The app home's news block asks through it. */
export { NewFeedApi } from './api/NewFeedApi';
/** @public The app home's communities block asks through it. */
export { CommunityApi } from './api/CommunityApi';
/** @public The thread, comment, profile and community view models keep each open page's state in it. */
export { PageEntries } from './view_models/PageEntries';
/** @public The post item's delete tells it, and the profile's thread lists, on any page, listen. */
export { threadDeletions } from './view_models/threadDeletions';
/** @public The shell, the home's sections, the reels and the avatars switch tabs through it. */
export { FORUM_TAB, ForumTabBottomViewModel, VIDEO_TAB_ORIGIN } from './view_models/ForumTabBottomViewModel';

/** @public The forum's rooms read their replies into these as they land. */
export { Attachments, ThreadImage } from './models/Attachments';
/** @public A comment's file reads the same fields as a post's. */
export { ATTACHMENT_FIELDS } from './models/Attachments';
/** @public The home's reels section and the reels read it. */
export { CarVideoModel, VideoThreadImage } from './models/CarVideoModel';
/** @public The live view reads its comment pages into it. */
export { CommentLiveModel, Comments } from './models/CommentLiveModel';
/** @public The strip, the story viewer, fact creation and the search read facts. */
export { FactsModel } from './models/FactsModel';
/** @public Facts and threads carry their posts. */
export { FirstPost, LastPost } from './models/FirstPost';
/** @public Threads, communities and profiles carry their nodes. */
export { Breadcrumbs, Discussion, FeaturedUsers, Forum, Node, NodeFlatModel, TypeData } from './models/Forum';
/** @public The home and the profiles read the member's profile. */
export { AvatarUrls, MyProfileModel, ProfileBannerUrls } from './models/MyProfileModel';
/** @public The most-commented section reads it. */
export { ReplyCountModel } from './models/ReplyCountModel';
/** @public Every author beside content, and the member search. */
export { CustomFields, UserForumModel } from './models/UserForumModel';
/** @public The view models read whole replies through these, never raising into a screen. */
export { type ForumRead, readForumList, readForumRecord } from './models/forumJson';
/** @public The rooms above build their own strict records on them. */
export { forumRecord, readFields, readForumJson } from './models/forumJson';
/** @public The thread detail and every list of threads read their replies into these. */
export { PostModel } from './thread_models/PostModel';
/** @public Every list of threads, the search and the detail read threads. */
export { Thread } from './thread_models/Thread';
/** @public A thread's opening post, apart from the feed's post of the same name. */
export { FirstPost as ThreadFirstPost } from './thread_models/ThreadPosts';
/** @public A thread's latest post, apart from the feed's post of the same name. */
export { LastPost as ThreadLastPost } from './thread_models/ThreadPosts';
/** @public The thread detail's first unread post; the reaction counts a post carries. */
export { FirstUnread, type ReactionCounts } from './thread_models/ThreadPosts';
/** @public A thread's files, apart from the feed's attachment of the same name. */
export { Attachments as ThreadAttachments } from './thread_models/ThreadMedia';
/** @public A thread's cover, apart from the feed's image of the same name. */
export { ThreadImage as ThreadCoverImage } from './thread_models/ThreadMedia';
/** @public A thread's author; the detail's bookmark change makes a bookmark. */
export { User } from './thread_models/User';
/** @public The detail's bookmark change writes one. */
export { Bookmark } from './thread_models/Bookmark';
/** @public The forum's events name a thread's kind by it. */
export { threadKindName } from './thread_models/threadKinds';

/**
 * @public Thread detail draws a thread's body with it; the communities' post items an excerpt. By a
 * loader: the rooms' view models read this index and come in before the home, the renderer and
 * its parser with the first post drawn.
 */
export const BBCodeCustom = lazyWidget(() => import('./bbcode/BBCodeCustom').then((m) => m.BBCodeCustom));
