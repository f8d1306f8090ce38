/*
 * Builds the seeded comments of three threads, along with the record of who reacted to them. Each
 * compact seed becomes a full post record, dated and numbered by its place in its list, and is
 * then put at the head of the thread's comments or of its parent's `children`. Reactions are kept
 * apart from the comments, under the post's id, and their content ids come from one counter that
 * runs through all three threads. The threads have to be made first, since dates, forum and titles
 * are read from them.
 */
import { attachment, HOUR } from './forumMedia';
import { NOTIFIED_THREAD_ID, reactionsOf } from './forumDiscussions';
import { forumMembers } from './forumMembers';
import type { ForumRecord, PostReactions } from './ForumState';

/** The thread whose comments fill three pages, with replies among them, and a live stream's. */
export const COMMENTED_THREAD_ID = 7_008;
export const LIVE_COMMENTED_THREAD_ID = 7_005;

export interface CommentSeed {
  postId: number;
  /** The thread the comment is on, as the forum holds it. */
  thread: ForumRecord;
  author: ForumRecord;
  /**
   * In the unit of the thread's `postDate` and of `HOUR`, as it is the sum of the two.
   */
  date: number;
  message: string;
  /** The comment this one answers; 0 for a comment on the thread itself. */
  parentId: number;
  attachments: ForumRecord[];
  /**
   * Starts at 1 and counts replies too: the reply 700_814 is thirteenth in its list, so its
   * position is 13.
   */
  position: number;
}

/**
 * A comment with every key the app's comment reader takes, as its author sees it; the routes put
 * in what the caller may do and the caller's own reaction.
 */
export function comment(seed: CommentSeed): ForumRecord {
  const { thread, author } = seed;
  const forum = thread.forum as ForumRecord;
  // A reply's root is taken to be its parent, which holds for one level of replies only: 700_814
  // gets depth 1 with 700_809 as both parent and root, while 700_809 is its own root and has
  // parent 0.
  const topLevel = seed.parentId === 0;
  // `user` and `attachments` are the seed's own objects, not copies, so changing a member through
  // a comment changes that member elsewhere too. The reaction fields start empty even where
  // reactions are seeded; those counts are found in `postReactions`.
  return {
    attachCount: seed.attachments.length,
    attachments: seed.attachments,
    bookmark: null,
    canEdit: true,
    canHardDelete: false,
    canReact: false,
    canSoftDelete: true,
    canViewAttachments: true,
    drivoThreadType: thread.drivoThreadType,
    forumId: forum.nodeId,
    forumTitle: forum.title,
    isFirstPost: false,
    isLastPost: false,
    isReactedTo: false,
    isUnread: false,
    lastEditDate: 0,
    message: seed.message,
    messageParsed: seed.message,
    messageState: 'visible',
    position: seed.position,
    postBbcode: seed.message,
    postDate: seed.date,
    postHtml: seed.message,
    postId: seed.postId,
    postText: seed.message,
    reactionScore: 0,
    reactions: [],
    thpostcommentsDepth: topLevel ? 0 : 1,
    thpostcommentsLft: topLevel ? 1 : 2,
    thpostcommentsParentPostId: seed.parentId,
    thpostcommentsRgt: topLevel ? 2 : 3,
    thpostcommentsRootPostId: topLevel ? seed.postId : seed.parentId,
    threadId: thread.threadId,
    threadTitle: thread.title,
    user: author,
    userId: author.userId,
    username: author.username,
    viewUrl: `/posts/${seed.postId}/`,
    visitorReactionId: null,
    warningMessage: '',
    ...(topLevel && { children: [] }),
  };
}

interface SeededComment {
  postId: number;
  /** The author's place among the members: 0 is the demo member. */
  author: number;
  message: string;
  parentId?: number;
  picture?: boolean;
  /** The counts of the comment's reactions, and the demo member's own among them. */
  reactions?: [string, number][];
  /**
   * Has to be counted in `reactions` too, and is not recorded without them: 700_808 has a single
   * reaction of kind 1, which is this one, so no other member is added.
   */
  visitorReaction?: number;
}

/**
 * The order matters: it sets dates and positions, and a reply must stand after the top-level
 * comment it answers. The thread's own seed gives `replies: 15` separately, so adding or removing
 * an entry here means changing that number as well.
 */
const COMMENTED: readonly SeededComment[] = [
  { postId: 700_802, author: 2, message: 'Cảm ơn chị, bài viết rất hữu ích.' },
  { postId: 700_803, author: 3, message: 'Xe mình bị kêu ở hộp số khi về số 1, có phải lỗi này không?' },
  { postId: 700_804, author: 4, message: 'Lỗi bơm xăng thì thay hết bao nhiêu tiền ạ?' },
  {
    postId: 700_805,
    author: 0,
    message: 'Mình cũng gặp lỗi cảm biến ô xy, thay xong là hết.',
    reactions: [
      ['1', 2],
      ['2', 1],
    ],
  },
  { postId: 700_806, author: 5, message: 'Đèn check engine sáng thì nên làm gì trước?' },
  { postId: 700_807, author: 6, message: 'Lưu bài để dành.' },
  {
    postId: 700_808,
    author: 7,
    message: 'Vios 2010 của mình chạy 200.000 km vẫn ổn.',
    reactions: [['1', 1]],
    visitorReaction: 1,
  },
  { postId: 700_809, author: 8, message: 'Chị có nhận sửa ở Thủ Đức không?' },
  { postId: 700_810, author: 0, message: 'Bổ sung thêm: nên thay dầu hộp số sau mỗi 40.000 km.' },
  {
    postId: 700_811,
    author: 9,
    message: 'Video hướng dẫn kiểm tra nhanh:\n[MEDIA=youtube]aqz-KE-bpKQ[/MEDIA]',
  },
  {
    postId: 700_812,
    author: 10,
    message: 'Tham khảo thêm ở đây: [URL unfurl="true"]https://vi.wikipedia.org/wiki/Toyota_Vios[/URL]',
  },
  {
    postId: 700_813,
    author: 11,
    message: 'Ảnh gioăng nắp máy bị rỉ dầu của xe mình',
    picture: true,
    reactions: [['1', 3]],
  },
  { postId: 700_814, author: 1, message: 'Có nhé, anh nhắn tin cho mình.', parentId: 700_809 },
  { postId: 700_815, author: 9, message: 'Đúng rồi, bài này chuẩn.', parentId: 700_812 },
  { postId: 700_816, author: 0, message: 'Cảm ơn anh, mình đọc rồi.', parentId: 700_812 },
];

const LIVE_COMMENTED: readonly SeededComment[] = [
  { postId: 700_502, author: 3, message: 'Hay quá, cảm ơn anh!', reactions: [['1', 1]] },
];

/** The new comment the notification centre tells the demo member of. */
const NOTIFIED_COMMENTED: readonly SeededComment[] = [
  { postId: 5_502, author: 2, message: 'Cảm ơn bác, đi cao tốc đúng là phải giữ khoảng cách.' },
];

export interface SeededComments {
  comments: Record<string, ForumRecord[]>;
  postReactions: Record<string, PostReactions>;
  /**
   * The first id not yet given out: the eight reactions seeded here leave it at `firstContentId` +
   * 8.
   */
  nextReactionContentId: number;
}

/**
 * The seeded threads' comments, the newest first with their replies, the newest first too;
 * reaction ids go on from `firstContentId`.
 */
export function seededComments(threads: readonly ForumRecord[], firstContentId: number): SeededComments {
  let contentId = firstContentId;
  const nextContentId = () => contentId++;
  const postReactions: Record<string, PostReactions> = {};
  const comments: Record<string, ForumRecord[]> = {};
  const seeds: [number, readonly SeededComment[]][] = [
    [COMMENTED_THREAD_ID, COMMENTED],
    [LIVE_COMMENTED_THREAD_ID, LIVE_COMMENTED],
    [NOTIFIED_THREAD_ID, NOTIFIED_COMMENTED],
  ];
  for (const [threadId, list] of seeds) {
    // The cast hides a failed search: if a listed thread is not among `threads`, reading its
    // `postDate` below throws.
    const thread = threads.find((found) => found.threadId === threadId) as ForumRecord;
    const topLevel: ForumRecord[] = [];
    for (const [index, seed] of list.entries()) {
      // `index + 1` puts the first comment an hour after the post instead of at the same moment. A
      // picture's id is made from the comment's, so 700_813 gives 7_008_131, well clear of the
      // thread pictures' ids such as 70_081.
      const made = comment({
        postId: seed.postId,
        thread,
        author: forumMembers[seed.author],
        date: (thread.postDate as number) + (index + 1) * HOUR,
        message: seed.message,
        parentId: seed.parentId ?? 0,
        attachments:
          seed.picture === true
            ? [
                attachment({
                  id: seed.postId * 10 + 1,
                  video: false,
                  folder: `threads/${threadId}/comments`,
                  date: (thread.postDate as number) + (index + 1) * HOUR,
                  contentId: seed.postId,
                  views: 12,
                }),
              ]
            : [],
        position: index + 1,
      });
      // A comment without reactions gets no entry at all, so a reader of `postReactions` must
      // expect a missing key.
      if (seed.reactions !== undefined) {
        // The author's place is passed so that nobody reacts to their own comment. For 700_805, by
        // member 0, members 1 and 2 get reaction 1 and member 3 gets reaction 2.
        postReactions[String(seed.postId)] = reactionsOf(
          { author: seed.author, reactions: seed.reactions, visitorReaction: seed.visitorReaction },
          nextContentId,
        );
      }
      // Only top-level comments already made are searched. A seed without `parentId` matches none,
      // since every `postId` is a number, and so becomes top-level itself.
      const parent = topLevel.find((found) => found.postId === seed.parentId);
      // The seeds run oldest first, so adding at the head turns them round: 700_812 ends up with
      // the children 700_816, then 700_815.
      if (parent === undefined) topLevel.unshift(made);
      else (parent.children as ForumRecord[]).unshift(made);
    }
    comments[String(threadId)] = topLevel;
  }
  return { comments, postReactions, nextReactionContentId: contentId };
}
