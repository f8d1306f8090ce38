import { forumPicture, SEED_TIME } from './forumMedia';
import { forumMembers } from './forumMembers';
import type { ForumRecord } from './ForumState';

/** The node every fact is posted to. */
export const FACTS_NODE_ID = 2;
/** The category above every community, and one that holds none yet. */
export const CATEGORY_ID = 1;
export const EMPTY_CATEGORY_ID = 50;
const CATEGORY_TITLE = 'Cộng đồng xe';
/** The communities the demo member watches, and those the demo member pinned. */
export const WATCHED_NODE_IDS: readonly number[] = [3, 6, 9];
export const PINNED_NODE_IDS: readonly number[] = [3, 7];
/** Where a review goes when its body names no community. */
export const REVIEW_NODE_ID = 10;

interface NodeSeed {
  nodeId: number;
  title: string;
  description: string;
  discussions: number;
  followers: number;
  frequency: number;
}

const COMMUNITY_SEEDS: readonly NodeSeed[] = [
  {
    nodeId: FACTS_NODE_ID,
    title: 'Tin',
    description: 'Khoảnh khắc của các thành viên',
    discussions: 23,
    followers: 4200,
    frequency: 9,
  },
  {
    nodeId: 3,
    title: 'Hội Toyota Vios',
    description: 'Chia sẻ kinh nghiệm sử dụng Toyota Vios',
    discussions: 1284,
    followers: 5630,
    frequency: 14,
  },
  {
    nodeId: 4,
    title: 'Xe điện VinFast',
    description: 'Sạc, pin và những chuyến đi bằng xe điện',
    discussions: 742,
    followers: 3910,
    frequency: 11,
  },
  {
    nodeId: 5,
    title: 'Phượt thủ Tây Bắc',
    description: 'Cung đường, điểm dừng, kinh nghiệm đi phượt',
    discussions: 356,
    followers: 2140,
    frequency: 4,
  },
  {
    nodeId: 6,
    title: 'Độ xe, đồ chơi xe',
    description: 'Độ đèn, âm thanh, nội thất',
    discussions: 918,
    followers: 2870,
    frequency: 7,
  },
  {
    nodeId: 7,
    title: 'Kinh nghiệm lái xe',
    description: 'Mẹo lái xe an toàn cho người mới',
    discussions: 1530,
    followers: 6720,
    frequency: 18,
  },
  {
    nodeId: 8,
    title: 'Mua bán xe cũ',
    description: 'Định giá, kiểm tra và sang tên xe cũ',
    discussions: 2075,
    followers: 8040,
    frequency: 25,
  },
  {
    nodeId: 9,
    title: 'Hội Mazda CX-5',
    description: 'Nơi gặp gỡ của những người chơi Mazda CX-5',
    discussions: 467,
    followers: 1980,
    frequency: 5,
  },
  {
    nodeId: 10,
    title: 'Chăm sóc, bảo dưỡng xe',
    description: 'Lịch bảo dưỡng, rửa xe, phủ gầm',
    discussions: 689,
    followers: 3350,
    frequency: 8,
  },
];

const CLUB_MAKES = ['Toyota', 'Honda', 'Hyundai', 'Kia', 'Ford', 'VinFast', 'Mitsubishi', 'Suzuki'];
const CLUB_CITIES = ['Hà Nội', 'TP. Hồ Chí Minh', 'Đà Nẵng', 'Cần Thơ', 'Hải Phòng'];

/** Forty owners' clubs, a make in a city each, so a search for cars finds many communities. */
const CLUB_SEEDS: readonly NodeSeed[] = CLUB_MAKES.flatMap((make, makeIndex) =>
  CLUB_CITIES.map((city, cityIndex) => {
    const n = makeIndex * CLUB_CITIES.length + cityIndex;
    return {
      nodeId: 101 + n,
      title: `Hội xe ${make} ${city}`,
      description: `Giao lưu của những người đi ${make} ở ${city}`,
      discussions: 20 + ((n * 37) % 400),
      followers: 150 + ((n * 113) % 2_000),
      frequency: 1 + (n % 6),
    };
  }),
);

const featuredUsers = (offset: number): ForumRecord[] =>
  [0, 1, 2, 3, 4, 5, 6, 7, 8].map((step) => {
    const member = forumMembers[(offset + step) % forumMembers.length];
    return {
      userId: member.userId,
      threadTotal: 3 + ((offset + step) % 9),
      username: member.username,
      drivoAvatar: member.drivoAvatar,
      displayName: member.displayName,
    };
  });

function typeData(seed: NodeSeed): ForumRecord {
  return {
    allowPosting: true,
    canCreateThread: true,
    canUploadAttachment: true,
    discussion: {
      allowedThreadTypes: seed.nodeId === FACTS_NODE_ID ? ['story'] : ['discussion', 'question', 'article'],
      allowAnswerVoting: seed.nodeId !== FACTS_NODE_ID,
      allowAnswerDownvote: false,
    },
    discussionCount: seed.discussions,
    firstPostDateOfLastThread: SEED_TIME - seed.nodeId * 3_600,
    followersTotal: seed.followers,
    forumTypeId: 'discussion',
    isUnread: seed.nodeId % 2 === 1,
    lastPostDate: SEED_TIME - seed.nodeId * 600,
    lastPostId: 90_000 + seed.nodeId,
    lastPostUsername: String(forumMembers[seed.nodeId % forumMembers.length].username),
    lastThreadId: 8_000 + seed.nodeId,
    lastThreadPrefixId: 0,
    lastThreadTitle: `Chủ đề mới nhất của ${seed.title}`,
    messageCount: seed.discussions * 6,
    minTags: 0,
    requirePrefix: false,
    viewCount: seed.discussions * 41,
  };
}

const slug = (nodeId: number) => `/forums/cong-dong.${nodeId}/`;

/** A community as a thread, a fact or the community search carries it. */
function community(seed: NodeSeed, index: number): ForumRecord {
  return {
    breadcrumbs: [{ nodeId: CATEGORY_ID, title: CATEGORY_TITLE, nodeTypeId: 'Category' }],
    description: seed.description,
    // The facts' node takes no threads of its own: the tree of communities leaves it out.
    displayInList: seed.nodeId !== FACTS_NODE_ID,
    displayOrder: (index + 1) * 10,
    featuredUsers: featuredUsers(index),
    frequency: seed.frequency,
    imgCover: forumPicture(`data/nodes/cover-${seed.nodeId}.jpg`),
    // As the demo member sees it; the routes show each member their own.
    isFollowing: WATCHED_NODE_IDS.includes(seed.nodeId),
    isPinning: PINNED_NODE_IDS.includes(seed.nodeId),
    nodeId: seed.nodeId,
    forumId: seed.nodeId,
    nodeName: null,
    nodeTypeId: 'Forum',
    parentNodeId: CATEGORY_ID,
    thumbnail: forumPicture(`data/nodes/thumb-${seed.nodeId}.png`),
    title: seed.title,
    typeData: typeData(seed),
    viewUrl: slug(seed.nodeId),
  };
}

export const forumNodes: readonly ForumRecord[] = [...COMMUNITY_SEEDS, ...CLUB_SEEDS].map(community);

/** The community with that id (the facts node when there is none). */
export const nodeById = (nodeId: number): ForumRecord =>
  forumNodes.find((node) => node.nodeId === nodeId) ?? forumNodes[0];

/** A category: a plain node, with no forum figures. */
function categoryNode(nodeId: number, title: string, description: string, urlName: string): ForumRecord {
  return {
    breadcrumbs: [],
    description,
    displayInList: true,
    displayOrder: nodeId,
    frequency: 0,
    imgCover: forumPicture(`data/nodes/cover-${nodeId}.jpg`),
    isFollowing: false,
    isPinning: false,
    nodeId,
    forumId: nodeId,
    nodeName: urlName,
    nodeTypeId: 'Category',
    parentNodeId: 0,
    thumbnail: forumPicture(`data/nodes/thumb-${nodeId}.png`),
    title,
    viewUrl: `/categories/${urlName}.${nodeId}/`,
  };
}

/** The tree's top level: the communities' category, then one with nothing in it yet. */
export const forumCategories: readonly ForumRecord[] = [
  categoryNode(CATEGORY_ID, CATEGORY_TITLE, 'Các cộng đồng của người chơi xe', 'cong-dong-xe'),
  categoryNode(EMPTY_CATEGORY_ID, 'Góc thư giãn', 'Sắp ra mắt', 'goc-thu-gian'),
];
