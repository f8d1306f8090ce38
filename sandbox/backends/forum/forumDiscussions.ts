import { attachment, DAY, HOUR, SEED_TIME } from './forumMedia';
import { forumMembers, memberUid } from './forumMembers';
import type { ForumRecord, PostReaction, PostReactions } from './ForumState';
import { firstPostIdOf, thread, THREAD_KIND } from './forumThreads';

interface DiscussionSeed {
  threadId: number;
  kind: number;
  nodeId: number;
  /** The author's place among the members: 0 is the demo member. */
  author: number;
  title: string;
  message: string;
  tags: string[];
  media: 'picture' | 'video' | null;
  replies: number;
  /** The reactions in the order the post got them; a 0 is one everybody took back. */
  reactions: [string, number][];
  /** The demo member's own reaction on the post. */
  visitorReaction?: number;
  /** Pictures the first post carries after its media. */
  morePictures?: number;
}

/** The member the demo member follows, and the one who never wrote an about text. */
export const FOLLOWED_UID = memberUid(1);
export const WITHOUT_ABOUT_UID = memberUid(4);
/** A thread its author took down; asking for it answers "requested_thread_not_found". */
export const DELETED_THREAD_ID = 7_099;
/** The demo member's short post with three pictures, the second of them without its address. */
export const PICTURES_THREAD_ID = 7_003;
/** The demo member's thread that the notification centre's forum message names: a member commented on it. */
export const NOTIFIED_THREAD_ID = 55;
export const NOTIFIED_THREAD_TITLE = 'Kinh nghiệm đi cao tốc';

/**
 * The communities' discussion feed: twelve threads from across the communities, so it comes in
 * pages of 5, 5 and 2. The demo member's review among them can be taken down from the feed; the
 * demo member's Vios threads are not among them, so taking one of those down leaves it whole.
 */
export const DISCUSSION_THREAD_IDS: readonly number[] = [
  7_004, 7_006, 7_007, 7_008, 7_009, 7_010, 4_001, 4_002, 4_003, 4_004, 4_005, 4_006,
];

/**
 * The maintenance schedule's text: its post, a bold first line above the whole text, is 501
 * characters long, one more than a community list shows before "Xem thêm".
 */
const LONG_SCHEDULE = [
  'Mốc 5.000, 10.000 và 20.000 km cần làm gì.',
  'Mốc 5.000 km: thay dầu máy, kiểm tra nước làm mát, dầu phanh và áp suất lốp. ' +
    'Mốc 10.000 km: thay dầu máy và lọc dầu, vệ sinh lọc gió động cơ, lọc gió điều hoà, kiểm tra má phanh, ' +
    'đảo lốp. Mốc 20.000 km: thêm thay lọc gió động cơ, lọc gió điều hoà, kiểm tra dây curoa, bugi, hệ thống treo ' +
    'và gầm xe. Mình ghi lại theo sổ hãng để anh em tiện theo dõi, có gì sai sót mọi người bổ sung giúp nhé, cảm ơn cả nhà ạ!',
].join('\n');

/** The Vios threads that are more than a short text: a review, the long schedule, five pictures. */
const VIOS_CLUB_EXTRAS: Readonly<Record<number, Partial<DiscussionSeed>>> = {
  2: { message: LONG_SCHEDULE },
  4: { morePictures: 4 },
  5: { kind: THREAD_KIND.review },
};

/**
 * More of the Vios community's threads, by other members, so that it fills three pages: with the
 * demo member's three and one of the followed member's it holds twelve.
 */
const VIOS_CLUB_SEEDS: readonly DiscussionSeed[] = [
  ['Thay lốp Michelin cho Vios, cảm nhận sau 2.000 km', 'Êm hơn hẳn lốp theo xe.', ['lop-xe']],
  ['Vios số sàn hay số tự động cho người mới?', 'Mình đi phố là chính, nên chọn bản nào?', ['toyota']],
  ['Lịch bảo dưỡng Vios theo sổ hãng', 'Mốc 5.000, 10.000 và 20.000 km cần làm gì.', ['bao-duong']],
  ['Ảnh offline hội Vios miền Bắc', 'Cảm ơn anh em đã đến đông đủ.', ['offline']],
  ['Điều hoà Vios kém lạnh, xử lý thế nào?', 'Vệ sinh giàn lạnh có ăn thua không?', ['dieu-hoa']],
  ['So sánh Vios và Accent sau 3 năm', 'Chi phí, độ bền và giá bán lại.', ['toyota', 'review']],
  ['Gắn camera lùi cho Vios đời 2016', 'Chi phí khoảng 1,5 triệu, lắp mất 1 tiếng.', ['camera']],
  ['Vios tiêu thụ bao nhiêu lít mỗi 100 km?', 'Của mình đi hỗn hợp hết khoảng 6 lít.', ['chi-phi']],
].map(([title, message, tags], index): DiscussionSeed => ({
  threadId: 7_011 + index,
  kind: [THREAD_KIND.shortPost, THREAD_KIND.longPost, THREAD_KIND.fun][index % 3],
  nodeId: 3,
  author: 5 + (index % 7),
  title: title as string,
  message: message as string,
  tags: tags as string[],
  media: index % 2 === 0 ? 'picture' : null,
  replies: index % 4,
  reactions: index % 3 === 0 ? [] : [['1', index]],
  ...VIOS_CLUB_EXTRAS[index],
}));

const SEEDS: readonly DiscussionSeed[] = [
  {
    threadId: 7_001,
    kind: THREAD_KIND.longPost,
    nodeId: 3,
    author: 0,
    title: 'Nhật ký một năm chạy Vios: chi phí từng tháng',
    message: 'Tổng hợp chi phí xăng, bảo dưỡng, gửi xe và phí đường bộ của mình trong một năm.',
    tags: ['toyota', 'chi-phi'],
    media: 'picture',
    replies: 6,
    reactions: [['1', 4]],
  },
  {
    threadId: 7_002,
    kind: THREAD_KIND.story,
    nodeId: 3,
    author: 0,
    title: 'Sáng nay ghé xưởng thay dầu',
    message: 'Sáng nay ghé xưởng thay dầu, nhanh gọn.',
    tags: ['bao-duong'],
    media: 'video',
    replies: 0,
    reactions: [['2', 1]],
  },
  {
    threadId: PICTURES_THREAD_ID,
    kind: THREAD_KIND.shortPost,
    nodeId: 3,
    author: 0,
    title: 'Ba góc chụp chiếc Vios sau khi dán phim cách nhiệt',
    message: 'Mọi người thấy màu phim này thế nào?',
    tags: ['toyota', 'dan-phim'],
    media: 'picture',
    replies: 4,
    reactions: [
      ['3', 2],
      ['1', 5],
      ['6', 0],
    ],
  },
  {
    threadId: 7_004,
    kind: THREAD_KIND.review,
    nodeId: 10,
    author: 0,
    title: 'Đánh giá dịch vụ rửa xe tự động gần nhà',
    message: 'Sạch, nhanh, giá hợp lý; chỉ tiếc là hay phải chờ.',
    tags: ['cham-soc', 'review'],
    media: 'picture',
    replies: 2,
    reactions: [['1', 3]],
  },
  {
    threadId: 7_005,
    kind: THREAD_KIND.live,
    nodeId: 10,
    author: 0,
    title: 'Trực tiếp: Tự thay gạt mưa tại nhà',
    message: '[iframe]https://www.youtube.com/watch?v=aqz-KE-bpKQ[/iframe]',
    tags: ['cham-soc'],
    media: null,
    replies: 1,
    reactions: [['1', 2]],
  },
  {
    threadId: 7_006,
    kind: THREAD_KIND.fun,
    nodeId: 10,
    author: 0,
    title: 'Ảnh vui: Xe mình sau chuyến đi mưa',
    message: 'Đi mưa về thì thế này đây.',
    tags: ['anh-vui'],
    media: 'picture',
    replies: 0,
    reactions: [],
  },
  {
    threadId: 7_007,
    kind: THREAD_KIND.shortPost,
    nodeId: 10,
    author: 0,
    title: 'Hỏi: bao lâu thì nên thay lốp?',
    message: 'Xe mình chạy được 40.000 km, lốp đã mòn khá nhiều.',
    tags: ['lop-xe'],
    media: null,
    replies: 3,
    reactions: [['1', 1]],
  },
  {
    threadId: 7_008,
    kind: THREAD_KIND.longPost,
    nodeId: 3,
    author: 1,
    title: 'Những lỗi thường gặp của Vios đời cũ',
    message: 'Danh sách lỗi và cách xử lý mình gom được sau nhiều năm làm xưởng.',
    tags: ['toyota', 'kinh-nghiem'],
    media: 'picture',
    // Twelve comments and three replies among them.
    replies: 15,
    reactions: [
      ['1', 6],
      ['4', 2],
    ],
    visitorReaction: 1,
  },
  {
    threadId: 7_009,
    kind: THREAD_KIND.review,
    nodeId: 4,
    author: 1,
    title: 'Đánh giá VinFast VF 5 sau 5.000 km',
    message: 'Đi phố rất thích, đường dài cần tính trạm sạc.',
    tags: ['xe-dien', 'review'],
    media: 'picture',
    replies: 8,
    reactions: [['1', 4]],
  },
  {
    threadId: 7_010,
    kind: THREAD_KIND.shortPost,
    nodeId: 4,
    author: 1,
    title: 'Trạm sạc mới ở Thủ Đức',
    message: 'Có 6 trụ sạc nhanh, giữ xe miễn phí.',
    tags: ['xe-dien'],
    media: 'picture',
    replies: 1,
    reactions: [],
  },
  ...VIOS_CLUB_SEEDS,
  {
    threadId: NOTIFIED_THREAD_ID,
    kind: THREAD_KIND.longPost,
    nodeId: 7,
    author: 0,
    title: NOTIFIED_THREAD_TITLE,
    message: 'Giữ làn, giữ khoảng cách và nghỉ sau mỗi hai giờ lái.',
    tags: ['kinh-nghiem'],
    media: null,
    replies: 1,
    reactions: [],
  },
];

/** What a seeded post's reactions are made from. */
export type ReactionSeed = Pick<DiscussionSeed, 'author' | 'reactions' | 'visitorReaction'>;

/** The members who reacted to a post, each once, the earliest first; never its author. */
export function reactionsOf(seed: ReactionSeed, nextContentId: () => number): PostReactions {
  const users: PostReaction[] = [];
  // The demo member's own reaction is among the post's counts, not in addition to them.
  const owed = new Map(seed.reactions);
  if (seed.visitorReaction !== undefined) {
    const id = String(seed.visitorReaction);
    owed.set(id, (owed.get(id) ?? 1) - 1);
    users.push({
      userId: memberUid(0),
      reactionId: seed.visitorReaction,
      reactionContentId: nextContentId(),
    });
  }
  let member = 1;
  for (const [id, count] of owed) {
    for (let n = 0; n < count; n += 1) {
      if (member === seed.author) member += 1;
      users.push({ userId: memberUid(member), reactionId: Number(id), reactionContentId: nextContentId() });
      member += 1;
    }
  }
  return { users, tally: seed.reactions.map(([id, count]) => [id, count]) };
}

/** The thread's first post with three pictures, the second known by its file alone. */
function withThreePictures(found: ForumRecord): void {
  const firstPost = found.firstPost as ForumRecord;
  const pictures = [1, 2, 3].map((n) =>
    attachment({
      id: (found.threadId as number) * 10 + n,
      video: false,
      folder: `threads/${String(found.threadId)}`,
      date: found.postDate as number,
      contentId: firstPostIdOf(found.threadId as number),
      views: 40 + n,
    }),
  );
  delete pictures[1].directUrl;
  firstPost.attachments = pictures;
  firstPost.attachCount = pictures.length;
}

export interface Discussions {
  threads: ForumRecord[];
  postReactions: Record<string, PostReactions>;
  nextReactionContentId: number;
}

/** The members' own threads, newest first, with who reacted to each first post. */
export function discussions(): Discussions {
  let contentId = 50_001;
  const nextContentId = () => contentId++;
  const postReactions: Record<string, PostReactions> = {};
  const threads = SEEDS.map((seed, index) => {
    const found = thread({
      threadId: seed.threadId,
      kind: seed.kind,
      nodeId: seed.nodeId,
      author: forumMembers[seed.author],
      title: seed.title,
      message: seed.message,
      date: SEED_TIME - index * 9 * HOUR - DAY,
      media: seed.media,
      replies: seed.replies,
      views: 150 + index * 37,
      reactions: Object.fromEntries(seed.reactions.filter(([, count]) => count > 0)),
      visitorReaction: seed.visitorReaction,
      tags: seed.tags,
      folder: `threads/${seed.threadId}`,
      timeFinish: seed.kind === THREAD_KIND.live ? SEED_TIME - DAY + 2 * HOUR : undefined,
      morePictures: seed.morePictures,
    });
    if (seed.threadId === PICTURES_THREAD_ID) withThreePictures(found);
    if (seed.reactions.length > 0)
      postReactions[String(found.firstPostId)] = reactionsOf(seed, nextContentId);
    return found;
  });
  return { threads, postReactions, nextReactionContentId: contentId };
}
