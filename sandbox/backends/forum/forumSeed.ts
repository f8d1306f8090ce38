import { DEMO_CUSTOMER_ID, demoCustomers } from '../../demoCustomers';
import { DAY, HOUR, SEED_TIME } from './forumMedia';
import {
  DELETED_THREAD_ID,
  DISCUSSION_THREAD_IDS,
  discussions,
  FOLLOWED_UID,
  NOTIFIED_THREAD_ID,
  PICTURES_THREAD_ID,
  reactionsOf,
  WITHOUT_ABOUT_UID,
} from './forumDiscussions';
import { DEMO_FORUM_UID, forumMembers, memberAt, profileOf } from './forumMembers';
import { comment, seededComments } from './forumComments';
import { seedEditedThreads } from './forumEditorSeeds';
import { FACTS_NODE_ID, forumCategories, forumNodes, PINNED_NODE_IDS, WATCHED_NODE_IDS } from './forumNodes';
import type { ForumRecord, ForumState } from './ForumState';
import { homeReels, reelComments, reels } from './forumReels';
import { asLegacyClip, LEGACY_CLIP_FACT_ID } from './forumSearchSeeds';
import { firstPostIdOf, replyCountOf, thread, THREAD_KIND } from './forumThreads';

export { DEMO_FORUM_UID } from './forumMembers';

/**
 * The tag the thread page's chips search by: 45 threads carry it, so its results fill three pages.
 * The search by words finds a tag only when it is the whole term: besides the short post with five
 * files, only news threads whose titles hold "xe" already carry it, so that search finds one thread
 * more than by titles alone.
 */
export const SHARED_TAG = 'xe';
/** The news threads with the shared tag: the five files' short post and four "xe" titles. */
const TAGGED_NEWS_IDS: readonly number[] = [4_001, 4_002, 4_003, 4_004, 4_006];
/** The news feed's short post with five files, the first of them a video. */
export const FIVE_FILES_THREAD_ID = 4_003;
/** The five files' short post was liked by four members and laughed at by two, each named. */
const FIVE_FILES_REACTIONS: readonly [string, number][] = [
  ['1', 4],
  ['2', 2],
];
/** Where the deleted thread's card stands in the news feed. */
const DELETED_CARD_AT = 4;

const FACT_CAPTIONS = [
  'Chiếc Vios mới rửa sáng bóng',
  'Buổi sáng trên đèo Hải Vân',
  'Sáng nay đi Đà Lạt, trời mát, đường đẹp, xe chạy êm',
  'Cà phê cuối tuần cùng hội Mazda',
  'Lần đầu sạc pin ở trạm mới',
  'Hoàng hôn trên cầu Nhật Tân',
  'Chạy thử cung đường ven biển Quy Nhơn',
  'Độ đèn bi mới, anh em thấy sao',
  'Tắc đường giờ tan tầm',
  'Ô tô cổ ở hội chợ',
  'Dã ngoại ở hồ Tuyền Lâm',
  'Một vòng phố cổ Hội An bằng xe đạp',
];

/** 23 facts, newest first: two of three pictures, every third a video; every other one the demo member's; the first liked by the member. */
const facts: ForumRecord[] = Array.from({ length: 23 }, (_, index) =>
  thread({
    threadId: 3_001 + index,
    kind: THREAD_KIND.story,
    nodeId: FACTS_NODE_ID,
    author: index % 2 === 0 ? forumMembers[0] : memberAt(index),
    title: FACT_CAPTIONS[index % FACT_CAPTIONS.length],
    message: FACT_CAPTIONS[index % FACT_CAPTIONS.length],
    date: SEED_TIME - index * 3 * HOUR,
    media: index % 3 === 1 ? 'video' : 'picture',
    replies: index % 5,
    views: 120 + index * 17,
    reactions: { '1': 4 + (index % 6), ...(index % 4 === 0 && { '2': 1 }) },
    // The newest fact, liked by two kinds, carries the demo member's own like.
    ...(index === 0 && { visitorReaction: 1 }),
    folder: `facts/${3_001 + index}`,
    // A video fact that kept its file only in its first post, naming it in `threadImg`.
    withoutThreadImage: index === 4,
    tags: [SHARED_TAG],
  }),
);
asLegacyClip(facts.find((fact) => fact.threadId === LEGACY_CLIP_FACT_ID) as ForumRecord);

interface NewsSeed {
  title: string;
  message: string;
  nodeId: number;
  tags: string[];
}

const NEWS: readonly NewsSeed[] = [
  {
    title: 'Kinh nghiệm bảo dưỡng xe định kỳ 10.000 km',
    message: 'Những hạng mục cần kiểm tra khi xe chạy được 10.000 km.',
    nodeId: 10,
    tags: ['bao-duong'],
  },
  {
    title: 'Chia sẻ chuyến đi Hà Giang 5 ngày bằng xe điện',
    message: 'Lịch trình, điểm sạc và chi phí cả chuyến.',
    nodeId: 4,
    tags: ['xe-dien', 'phuot'],
  },
  {
    title: 'Review Toyota Vios 2024 sau một năm sử dụng',
    message: 'Ưu điểm, nhược điểm và chi phí nuôi xe.',
    nodeId: 3,
    tags: ['toyota', 'review'],
  },
  {
    title: 'Có nên mua xe cũ đã chạy 80.000 km?',
    message: 'Mọi người cho mình xin ý kiến.',
    nodeId: 8,
    tags: ['xe-cu'],
  },
  {
    title: 'Độ mâm 17 inch cho Mazda CX-5',
    message: 'Ảnh trước và sau khi độ.',
    nodeId: 9,
    tags: ['mazda', 'do-xe'],
  },
  {
    title: 'Trực tiếp: Giao lưu cùng chuyên gia lốp xe',
    message: 'Hỏi đáp về lốp và áp suất lốp.',
    nodeId: 7,
    tags: ['lop-xe'],
  },
  { title: 'Ảnh vui: Khi xe cũng biết mệt', message: 'Anh em xem cho vui.', nodeId: 6, tags: [] },
  {
    title: 'Cung đường Tây Bắc đẹp nhất mùa lúa chín',
    message: 'Mù Cang Chải, Tú Lệ, Y Tý.',
    nodeId: 5,
    tags: ['phuot', 'tay-bac'],
  },
  {
    title: 'Hỏi về lịch phạt nguội mới',
    message: 'Mọi người ơi lịch phạt nguội thay đổi thế nào?',
    nodeId: 7,
    tags: ['luat'],
  },
  {
    title: 'Đánh giá camera hành trình dưới 2 triệu',
    message: 'So sánh ba mẫu camera phổ biến.',
    nodeId: 6,
    tags: ['camera'],
  },
  {
    title: 'Mẹo lái xe đường đèo cho người mới',
    message: 'Về số thấp, không giữ phanh lâu.',
    nodeId: 7,
    tags: ['kinh-nghiem'],
  },
  {
    title: 'Thủ tục sang tên xe khác tỉnh',
    message: 'Cần chuẩn bị những giấy tờ gì?',
    nodeId: 8,
    tags: ['giay-to'],
  },
  {
    title: 'Rửa xe tại nhà đúng cách',
    message: 'Dụng cụ, dung dịch và các bước.',
    nodeId: 10,
    tags: ['cham-soc'],
  },
];

/** The news feed's threads: 13 of every kind, newest first. */
const newsThreads: ForumRecord[] = NEWS.map((seed, index) =>
  thread({
    threadId: 4_001 + index,
    kind: (index % 7) + 1,
    nodeId: seed.nodeId,
    author: memberAt(index + 1),
    title: seed.title,
    message: seed.message,
    date: SEED_TIME - index * 5 * HOUR,
    // A question with no picture, and the thread most commented on.
    media: index === 8 ? null : index % 4 === 2 ? 'video' : 'picture',
    replies: index === 8 ? 214 : 3 + ((index * 7) % 40),
    views: 900 + index * 133,
    reactions:
      4_001 + index === FIVE_FILES_THREAD_ID
        ? Object.fromEntries(FIVE_FILES_REACTIONS)
        : { '1': 10 + ((index * 13) % 50), '2': index % 5, ...(index % 3 === 0 && { '4': 2 }) },
    visitorReaction: index === 1 ? 1 : undefined,
    tags: TAGGED_NEWS_IDS.includes(4_001 + index) ? [...seed.tags, SHARED_TAG] : seed.tags,
    folder: `threads/${4_001 + index}`,
    undatedFirstPost: index === 3,
    morePictures: 4_001 + index === FIVE_FILES_THREAD_ID ? 4 : 0,
  }),
);

/** A card left in the feed for a thread its author took down since: its page finds nothing. */
const deletedCard = thread({
  threadId: DELETED_THREAD_ID,
  kind: THREAD_KIND.longPost,
  nodeId: 3,
  author: memberAt(3),
  title: 'Bán gấp Vios 2019, đã có người mua',
  message: 'Xe đã bán, cảm ơn mọi người.',
  date: SEED_TIME - 17 * HOUR,
  media: 'picture',
  replies: 0,
  views: 75,
  reactions: {},
  folder: `threads/${DELETED_THREAD_ID}`,
});

/** The news feed: its threads with the deleted thread's card among them. */
const news: ForumRecord[] = [
  ...newsThreads.slice(0, DELETED_CARD_AT),
  deletedCard,
  ...newsThreads.slice(DELETED_CARD_AT),
];

const byDescending = (key: string) => (a: ForumRecord, b: ForumRecord) =>
  (b[key] as number) - (a[key] as number) || (a.threadId as number) - (b.threadId as number);

const LIVE_TITLES = [
  'Livestream: Lái thử VinFast VF 8',
  'Trực tiếp từ triển lãm ô tô',
  'Hỏi đáp bảo hiểm ô tô cùng chuyên gia',
  'Livestream: Độ âm thanh ô tô',
  'Đua ô tô mô hình cuối tuần',
  'Trực tiếp: Chăm sóc nội thất da',
  'Giao lưu hội Toyota Vios',
  'Livestream: Đi phượt Mộc Châu',
  'Chia sẻ mẹo tiết kiệm nhiên liệu',
  'Trực tiếp: Rửa ô tô chuyên nghiệp',
  'Sửa chữa lưu động',
  'Tổng kết năm của hội xe điện',
];
/** Public clips of the video-sharing site, taken by the live view from the first post. */
const LIVE_VIDEO_IDS = ['aqz-KE-bpKQ', 'YE7VzlLtp-4', 'eRsGyueVLvQ'];
const COMMENT_TEXTS = [
  'Chào cả nhà!',
  'Xe đẹp quá',
  'Giá lăn bánh bao nhiêu vậy anh?',
  'Cho xem nội thất với',
  'Âm thanh nghe hay thật',
  'Mình ở Hà Nội, có buổi offline không?',
  'Hay quá, cảm ơn anh',
  'Đi bao nhiêu km một lần sạc?',
];

/**
 * Comments of a live, newest first as a thread keeps them, with ids after its first post's, so the
 * comment cursor moves through them; every sixth names a member.
 */
function commentsOf(live: ForumRecord, count: number): ForumRecord[] {
  const threadId = live.threadId as number;
  return Array.from({ length: count }, (_, index) => ({
    ...comment({
      postId: firstPostIdOf(threadId) + 1 + index,
      thread: live,
      author: memberAt(index + threadId),
      date: (live.postDate as number) + (index + 1) * 60,
      message: COMMENT_TEXTS[(index + threadId) % COMMENT_TEXTS.length],
      parentId: 0,
      attachments: [],
      position: index + 1,
    }),
    mentionIds: index % 6 === 5 ? String(memberAt(index).userId) : '',
  })).reverse();
}

/** How many comments each live has: the first has none, the rest more and more. */
const liveCommentCount = (index: number) => (index === 0 ? 0 : 3 + index * 2);

/** The live that ends a little after the sandbox first lists the lives (its end is set then). */
export const ENDING_LIVE_ID = 5_001;
/** The live the forum gives no end, so it runs for as long as the viewer watches. */
export const ENDLESS_LIVE_ID = 5_002;
/** The live that gets a new comment every few seconds while it is watched. */
export const CHATTY_LIVE_ID = 5_003;
/** The live the demo member hosts. */
export const OWN_LIVE_ID = 5_004;
/** The live whose thread the forum no longer has: its detail answers "requested_thread_not_found". */
export const GONE_LIVE_ID = 5_012;

/**
 * 12 live streams: one ending during a visit, one without an end, the others running well past the
 * seed's time. Ten are listed a page, so the last two come with the second.
 */
const lives: ForumRecord[] = LIVE_TITLES.map((title, index) => {
  const threadId = 5_001 + index;
  const count = liveCommentCount(index);
  const author = threadId === OWN_LIVE_ID ? forumMembers[0] : memberAt(index + 5);
  return thread({
    threadId,
    kind: THREAD_KIND.live,
    nodeId: index % 2 === 0 ? 4 : 7,
    author,
    title,
    message: `[iframe]https://www.youtube.com/watch?v=${LIVE_VIDEO_IDS[index % LIVE_VIDEO_IDS.length]}[/iframe]`,
    date: SEED_TIME - index * 2 * HOUR,
    media: null,
    replies: count,
    views: 300 + index * 45,
    reactions: { '1': 15 + index * 3 },
    folder: `lives/${threadId}`,
    timeFinish:
      threadId === ENDING_LIVE_ID || threadId === ENDLESS_LIVE_ID ? undefined : SEED_TIME + 3_650 * DAY,
    lastPostId: count === 0 ? firstPostIdOf(threadId) : firstPostIdOf(threadId) + count,
  });
});

/** The demo member's points, as the forum writes them: a text. */
export const DEMO_CREDITS = '2500000';

const demoCustomer = demoCustomers.find((customer) => customer.id === DEMO_CUSTOMER_ID);

/** Every member's full profile; one of them never wrote about themselves. */
const profiles: Record<string, ForumRecord> = Object.fromEntries(
  forumMembers.map((member, index) => {
    const profile = profileOf(member, index === 0 ? (demoCustomer?.email ?? '') : '');
    if (member.userId === WITHOUT_ABOUT_UID) profile.about = '';
    // The demo member's points run into millions, which the profile writes short.
    if (index === 0) profile.dbtechCreditsCredits = DEMO_CREDITS;
    return [String(member.userId), profile];
  }),
);

const { threads, postReactions, nextReactionContentId } = discussions();
// Every member's thread but the one whose tags the detail's tests name, and the one a notification
// names, carries the shared tag.
const UNSHARED_TAG_IDS: readonly number[] = [PICTURES_THREAD_ID, NOTIFIED_THREAD_ID];
for (const found of threads) {
  if (!UNSHARED_TAG_IDS.includes(found.threadId as number))
    found.tags = [...(found.tags as string[]), SHARED_TAG];
}
seedEditedThreads(threads);
const commented = seededComments(threads, nextReactionContentId);
const bookmarkedNews = newsThreads.slice(0, 9).map((found) => found.threadId as number);
let reactionContentId = commented.nextReactionContentId;
// Who reacted to the five files' short post: one member for each of its counts (its author, the
// feed's third, never among them).
const fiveFilesReactions = reactionsOf(
  { author: 3, reactions: [...FIVE_FILES_REACTIONS], visitorReaction: undefined },
  () => reactionContentId++,
);

export const forumSeed: ForumState = {
  users: { [DEMO_CUSTOMER_ID]: DEMO_FORUM_UID },
  profiles,
  members: [...forumMembers],
  facts,
  news,
  hotThreads: [...newsThreads].sort(byDescending('firstPostReactionScore')).slice(0, 6),
  homeReels,
  reels,
  replyCounts: [...newsThreads].sort(byDescending('replyCount')).slice(0, 5).map(replyCountOf),
  lives,
  liveViewers: Object.fromEntries(lives.map((live, index) => [String(live.threadId), 12 + index * 9])),
  categories: [...forumCategories],
  nodes: [...forumNodes],
  watchedNodes: { [DEMO_FORUM_UID]: [...WATCHED_NODE_IDS] },
  pinnedNodes: { [DEMO_FORUM_UID]: [...PINNED_NODE_IDS] },
  comments: {
    ...commented.comments,
    ...reelComments(),
    ...Object.fromEntries(
      lives.map((live, index) => [String(live.threadId), commentsOf(live, liveCommentCount(index))]),
    ),
  },
  uploads: [],
  threads,
  writtenThreadIds: [],
  discussionThreadIds: [...DISCUSSION_THREAD_IDS],
  deletedThreadIds: [DELETED_THREAD_ID],
  // Twelve saved threads: three of the followed member's, then nine news threads.
  bookmarks: { [DEMO_FORUM_UID]: [7_008, 7_009, 7_010, ...bookmarkedNews] },
  follows: {
    // The demo member follows three; the member without an about follows nobody.
    [DEMO_FORUM_UID]: [FOLLOWED_UID, 100_009, 100_012],
    [String(FOLLOWED_UID)]: [100_003, 100_004, 100_007],
  },
  postReactions: {
    ...postReactions,
    ...commented.postReactions,
    [String(firstPostIdOf(FIVE_FILES_THREAD_ID))]: fiveFilesReactions,
  },
  reports: [],
  nextReactionContentId: reactionContentId,
  nextThreadId: 9_001,
  // Far past any seeded post's id (a thread's first post is its id times 100, plus 1).
  nextPostId: 10_000_001,
  nextAttachmentId: 100_000_001,
};
