import { attachment, HOUR } from './forumMedia';
import { nodeById } from './forumNodes';
import type { ForumRecord } from './ForumState';

/** The thread kinds the forum knows, by their code. */
export const THREAD_KIND = { longPost: 1, story: 2, shortPost: 3, review: 4, live: 5, fun: 6 } as const;

export interface ThreadSeed {
  threadId: number;
  kind: number;
  nodeId: number;
  author: ForumRecord;
  title: string;
  message: string;
  date: number;
  /** The thread's picture or video; none for a text-only thread. */
  media: 'picture' | 'video' | null;
  replies: number;
  views: number;
  reactions: Record<string, number>;
  /** The reaction the signed-in member gave the first post, if any. */
  visitorReaction?: number;
  tags?: string[];
  /** Where the files of the thread live on the stores. */
  folder: string;
  /** Seconds when a live stream ends. */
  timeFinish?: number;
  /** The last post's id when it is not the first post's (a live's last comment). */
  lastPostId?: number;
  /** A first post without its date, as some imported threads have. */
  undatedFirstPost?: boolean;
  /** The thread's own image record left out while its first post keeps the file. */
  withoutThreadImage?: boolean;
  /** Pictures the first post carries after its media. */
  morePictures?: number;
}

export const firstPostIdOf = (threadId: number) => threadId * 100 + 1;

const score = (reactions: Record<string, number>) => Object.values(reactions).reduce((sum, n) => sum + n, 0);

const bbcodeOf = (message: string) => `[B]${message.split('\n')[0]}[/B]\n${message}`;
const htmlOf = (message: string) => `<p>${message.replace(/\n/g, '<br />')}</p>`;

interface PostSeed {
  postId: number;
  thread: ThreadSeed;
  author: ForumRecord;
  date: number | null;
  message: string;
  attachments: ForumRecord[];
  reactions: Record<string, number>;
  visitorReaction: number | null;
  first: boolean;
}

/** A post with every key any of the forum's readers of a post reads. */
function post(seed: PostSeed): ForumRecord {
  const { thread, author } = seed;
  const node = nodeById(thread.nodeId);
  return {
    attachCount: seed.attachments.length,
    attachments: seed.attachments,
    bookmark: null,
    canEdit: author.canEdit,
    canHardDelete: false,
    canReact: !(author.canEdit as boolean),
    canSoftDelete: author.canEdit,
    canViewAttachments: true,
    drivoThreadType: thread.kind,
    forumId: node.nodeId,
    forumTitle: node.title,
    isFirstPost: seed.first,
    isLastPost: !seed.first || thread.replies === 0,
    isReactedTo: seed.visitorReaction !== null,
    isUnread: false,
    lastEditDate: 0,
    message: seed.message,
    messageParsed: htmlOf(seed.message),
    messageState: 'visible',
    position: seed.first ? 0 : thread.replies,
    postBbcode: seed.first && thread.kind === THREAD_KIND.live ? seed.message : bbcodeOf(seed.message),
    postDate: seed.date,
    postHtml: htmlOf(seed.message),
    postId: seed.postId,
    postText: seed.message,
    reactionScore: score(seed.reactions),
    reactions: seed.reactions,
    thpostcommentsDepth: seed.first ? 0 : 1,
    thpostcommentsLft: 1,
    thpostcommentsParentPostId: seed.first ? 0 : firstPostIdOf(thread.threadId),
    thpostcommentsRgt: 2,
    thpostcommentsRootPostId: firstPostIdOf(thread.threadId),
    threadId: thread.threadId,
    threadTitle: thread.title,
    user: author,
    userId: author.userId,
    visitorReactionId: seed.visitorReaction,
    username: author.username,
    viewUrl: `/posts/${seed.postId}/`,
    warningMessage: '',
  };
}

/** The file a thread shows, as an attachment of its first post. */
function mediaOf(seed: ThreadSeed): ForumRecord | null {
  if (seed.media === null) return null;
  return attachment({
    id: seed.threadId * 10 + 1,
    video: seed.media === 'video',
    folder: seed.folder,
    date: seed.date,
    contentId: firstPostIdOf(seed.threadId),
    views: seed.views,
  });
}

/** The first post's pictures after its media, with ids after the media's. */
function morePicturesOf(seed: ThreadSeed): ForumRecord[] {
  return Array.from({ length: seed.morePictures ?? 0 }, (_, index) =>
    attachment({
      id: seed.threadId * 10 + 2 + index,
      video: false,
      folder: seed.folder,
      date: seed.date,
      contentId: firstPostIdOf(seed.threadId),
      views: seed.views,
    }),
  );
}

/** A thread with every key the forum's thread, fact and reel readers read. */
export function thread(seed: ThreadSeed): ForumRecord {
  const node = nodeById(seed.nodeId);
  const media = mediaOf(seed);
  const firstPostId = firstPostIdOf(seed.threadId);
  const lastPostId = seed.lastPostId ?? (seed.replies === 0 ? firstPostId : firstPostId + seed.replies);
  const lastDate = seed.replies === 0 ? seed.date : seed.date + HOUR;
  const firstPost = post({
    postId: firstPostId,
    thread: seed,
    author: seed.author,
    date: seed.undatedFirstPost === true ? null : seed.date,
    message: seed.message,
    attachments: [...(media === null ? [] : [media]), ...morePicturesOf(seed)],
    reactions: seed.reactions,
    visitorReaction: seed.visitorReaction ?? null,
    first: true,
  });
  const lastPost =
    lastPostId === firstPostId
      ? { ...firstPost, isLastPost: true }
      : post({
          postId: lastPostId,
          thread: seed,
          author: seed.author,
          date: lastDate,
          message: 'Cảm ơn mọi người đã góp ý!',
          attachments: [],
          reactions: {},
          visitorReaction: null,
          first: false,
        });
  const shownImage = seed.withoutThreadImage === true ? null : media;
  return {
    bookmark: null,
    canEdit: seed.author.canEdit,
    canEditTags: seed.author.canEdit,
    canHardDelete: false,
    canPin: seed.author.canEdit,
    canReply: true,
    canSoftDelete: seed.author.canEdit,
    canViewAttachments: true,
    drivoThreadType: seed.kind,
    customFields: {},
    discussionOpen: true,
    discussionState: 'visible',
    discussionType: 'discussion',
    firstPostId,
    firstPostReactionScore: score(seed.reactions),
    firstPost,
    forum: node,
    highlightedPostIds: [],
    isFirstPostPinned: false,
    isPin: false,
    isUnread: seed.threadId % 4 === 0,
    isWatching: false,
    lastPostDate: lastDate,
    lastPostId,
    lastPostUserId: seed.author.userId,
    lastPostUsername: seed.author.username,
    lastPost,
    nodeId: node.nodeId,
    postDate: seed.date,
    timeFinish: seed.timeFinish ?? null,
    prefixId: 0,
    replyCount: seed.replies,
    sticky: false,
    tags: seed.tags ?? [],
    threadId: seed.threadId,
    threadImage: shownImage,
    title: seed.title,
    threadImg:
      seed.withoutThreadImage === true && media !== null
        ? (media.filename as string)
        : ((media?.directUrl as string | undefined) ?? null),
    user: seed.author,
    userId: seed.author.userId,
    username: seed.author.username,
    viewCount: seed.views,
    viewUrl: `/threads/${seed.threadId}/`,
    visitorPostCount: seed.author.userId === 100_001 ? 1 : 0,
    extrasDataReview:
      seed.kind === THREAD_KIND.review ? { rating: 4, pros: 'Tiết kiệm xăng', cons: 'Cách âm kém' } : null,
  };
}

/** The short summary of a video thread the forum home's video section lists. */
export function shortReel(full: ForumRecord): ForumRecord {
  const { thumbnailUrl: _thumbnail, ...image } = full.threadImage as ForumRecord;
  return {
    drivoThreadType: full.drivoThreadType,
    discussionState: full.discussionState,
    title: full.title,
    threadId: full.threadId,
    firstPostId: full.firstPostId,
    postDate: full.postDate,
    userId: full.userId,
    username: full.username,
    threadImage: image,
    user: full.user,
  };
}

/** A thread of the most-commented section. */
export function replyCountOf(full: ForumRecord): ForumRecord {
  return {
    title: full.title,
    threadId: full.threadId,
    postDate: full.postDate,
    replyCount: full.replyCount,
    ...(full.threadImage !== null && { threadImage: full.threadImage }),
  };
}
