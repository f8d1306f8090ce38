import { comment } from './forumComments';
import { HOUR, SEED_TIME } from './forumMedia';
import { memberAt } from './forumMembers';
import type { ForumRecord } from './ForumState';
import { shortReel, thread, THREAD_KIND } from './forumThreads';

/** The reels tab's first reel: the member liked it, and it has a second kind of reaction too. */
export const LIKED_REEL_ID = 6_001;
/** A reel whose title holds commas (the events send it without them). */
export const COMMAS_REEL_ID = 6_002;
/** A reel whose thread has no image record: no video address, its first post keeps the file. */
export const IMAGELESS_REEL_ID = 6_004;
/** A reel whose first post's reactions come as an empty list, as the forum writes an empty map. */
export const LISTED_REACTIONS_REEL_ID = 6_006;
/** A reel without a title. */
export const UNTITLED_REEL_ID = 6_008;

const REEL_TITLES: readonly (string | null)[] = [
  'Vượt đèo Khau Phạ',
  'Đà Lạt, Bảo Lộc, Phan Thiết: một ngày sau tay lái',
  'Drift nhẹ trên sân tập',
  'Đêm Sài Gòn qua kính lái',
  'Rửa ô tô bọt tuyết',
  'Đỗ song song trong 10 giây',
  'Mở hộp phụ kiện mới',
  null,
  'Đường hoa dã quỳ',
  'Sạc đầy pin trong bao lâu',
  'Qua phà Cát Lái',
  'Cảnh đẹp ven hồ Ba Bể',
];

const COMMENT_TEXTS = [
  'Video đẹp quá anh ơi!',
  'Quay bằng máy gì vậy bạn?',
  'Cung đường này mình đi rồi, tuyệt vời.',
  'Lái cẩn thận nhé!',
  'Xe chạy êm thật.',
  'Cho xin thông tin xe với ạ.',
];

/** The reel at `index`: the forum's thread with the exceptions the tab's pages are tried on. */
function reelAt(title: string | null, index: number): ForumRecord {
  const threadId = 6_001 + index;
  const made = thread({
    threadId,
    kind: THREAD_KIND.fun,
    nodeId: 6,
    author: memberAt(index + 2),
    title: title ?? '',
    message: `${title ?? 'Chiều nay trên cao tốc Long Thành'} #drivo`,
    date: SEED_TIME - index * 7 * HOUR,
    media: 'video',
    replies: (index * 3) % 11,
    views: 2_000 + index * 211,
    reactions:
      threadId === LIKED_REEL_ID
        ? { '1': 4, '2': 1 }
        : index % 3 === 0
          ? {}
          : { '1': 20 + index, '3': index % 4 },
    visitorReaction: threadId === LIKED_REEL_ID ? 1 : undefined,
    folder: `reels/${threadId}`,
    withoutThreadImage: threadId === IMAGELESS_REEL_ID,
  });
  const posts = [made.firstPost, made.lastPost] as ForumRecord[];
  if (title === null) {
    made.title = null;
    for (const post of posts) post.threadTitle = null;
  }
  if (threadId === LISTED_REACTIONS_REEL_ID) (made.firstPost as ForumRecord).reactions = [];
  return made;
}

/** The reels tab: 12 video threads, newest first, five a page. */
export const reels: ForumRecord[] = REEL_TITLES.map(reelAt);

/** The forum home's six reels: every other one of the tab's, so some are on its first page and some after. */
export const homeReels: ForumRecord[] = reels.filter((_, index) => index % 2 === 0).map(shortReel);

/**
 * Each reel's comments, as many as its reply count says, the newest first; their ids follow its
 * first post's up to its last post's.
 */
export function reelComments(): Record<string, ForumRecord[]> {
  return Object.fromEntries(
    reels.map((reel, index) => {
      const count = reel.replyCount as number;
      const made = Array.from({ length: count }, (_, at) =>
        comment({
          postId: (reel.firstPostId as number) + 1 + at,
          thread: reel,
          author: memberAt(index + at + 5),
          date: (reel.postDate as number) + (at + 1) * HOUR,
          message: COMMENT_TEXTS[(index + at) % COMMENT_TEXTS.length],
          parentId: 0,
          attachments: [],
          position: at + 1,
        }),
      );
      return [String(reel.threadId), made.reverse()];
    }),
  );
}
