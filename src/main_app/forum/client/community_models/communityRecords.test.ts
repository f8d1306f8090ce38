/*
 * Checks that community records survive a trip from JSON to record and back, and that a malformed
 * reply is refused as a whole. A full sample community serves as the valid input, as a child of a
 * category, and as the base that the bad cases each spoil in one place.
 */
import { readForumList } from '../models/forumJson';
import { Discussion } from './Discussion';
import { Node } from './Node';
import { NodeCommunityModel } from './NodeCommunityModel';

/**
 * The keys stand in the order the record writes them, which a test below compares. The fractional
 * followers total is deliberate input for a "number" field; an "integer" field such as nodeId
 * refuses a fraction.
 */
const COMMUNITY = {
  breadcrumbs: [{ nodeId: 1, title: 'Xe điện', nodeTypeId: 'Category' }],
  description: 'Chia sẻ kinh nghiệm',
  displayInList: true,
  displayOrder: 10,
  featuredUsers: [{ userId: 7, threadTotal: 3, username: 'an', drivoAvatar: '/a.jpg', displayName: 'An' }],
  frequency: 4,
  imgCover: '/cover.jpg',
  isFollowing: false,
  isPinning: true,
  nodeId: 12,
  forumId: 12,
  nodeName: { vi: 'VinFast' },
  nodeTypeId: 'Forum',
  parentNodeId: 1,
  thumbnail: '/thumb.jpg',
  title: 'VinFast',
  typeData: {
    allowPosting: true,
    canCreateThread: true,
    canUploadAttachment: true,
    discussion: { allowedThreadTypes: ['discussion'], allowAnswerVoting: false, allowAnswerDownvote: false },
    discussionCount: 12,
    firstPostDateOfLastThread: 1700000000,
    followersTotal: 1250.5,
    forumTypeId: 'discussion',
    isUnread: false,
    lastPostDate: 1700000100,
    lastPostId: 900,
    lastPostUsername: 'an',
    lastThreadId: 7001,
    lastThreadPrefixId: 0,
    lastThreadTitle: 'Sạc ở đâu',
    messageCount: 40,
    minTags: 0,
    requirePrefix: false,
    viewCount: 3000,
  },
  viewUrl: 'https://forum.example/f/12',
};

describe('the community records', () => {
  it('write a node back as they read it, with the children last', () => {
    const category = { nodeId: 1, title: 'Xe điện', nodeTypeId: 'Category', children: [COMMUNITY] };
    const json = Node.fromJson(category).toJson();
    expect(Object.keys(json).at(-1)).toBe('children');
    expect(json.children).toEqual([COMMUNITY]);
    // Comparing arrays of keys checks their order too, and shows that a node without children gets
    // no such key.
    expect(Object.keys(Node.fromJson(COMMUNITY).toJson())).toEqual([...Object.keys(COMMUNITY)]);
  });

  // A null for the children reads the same as a missing key. Absent lists and records are left out
  // on writing, while an absent plain field such as the description is written as null.
  it('leave out what a node does not hold, and write every plain key as null', () => {
    const node = Node.fromJson({ nodeId: 3, title: 'Không có gì', children: null });
    expect(node.children).toBeUndefined();
    const json = node.toJson();
    expect(json).not.toHaveProperty('children');
    expect(json).not.toHaveProperty('typeData');
    expect(json).not.toHaveProperty('breadcrumbs');
    expect(json.description).toBeNull();
  });

  it('keep a node name of any kind as it came', () => {
    expect(Node.fromJson({ nodeName: 42 }).nodeName).toBe(42);
    expect(Node.fromJson({ nodeName: { a: [1] } }).toJson().nodeName).toEqual({ a: [1] });
  });

  // Unlike a node's children, a missing list of thread kinds becomes an empty one.
  it('read a discussion without thread kinds as an empty list, written back as []', () => {
    const discussion = Discussion.fromJson({ allowAnswerVoting: true });
    expect(discussion.allowedThreadTypes).toEqual([]);
    expect(discussion.toJson()).toEqual({
      allowedThreadTypes: [],
      allowAnswerVoting: true,
      allowAnswerDownvote: null,
    });
  });

  it.each<[string, unknown]>([
    ['a node id that is not whole', { ...COMMUNITY, nodeId: 12.5 }],
    ['a title that is a number', { ...COMMUNITY, title: 12 }],
    ['digits for a counter', { ...COMMUNITY, typeData: { followersTotal: '12' } }],
    ['a child of the wrong shape', { nodeId: 1, children: [{ nodeId: '2' }] }],
  ])('refuse the whole reply for %s', (_case, node) => {
    // The valid community before the bad node is not kept, and the failure comes back as a value
    // instead of being thrown.
    expect(readForumList({ nodesTree: [COMMUNITY, node] }, 'nodesTree', Node.fromJson)).toEqual({
      ok: false,
    });
  });

  it('read a flattened entry with its node and depth', () => {
    const entry = NodeCommunityModel.fromJson({ node: COMMUNITY, depth: 1 });
    expect(entry.node?.title).toBe('VinFast');
    // A depth of 0 is a real value and is written, while the missing node leaves no key.
    expect(NodeCommunityModel.fromJson({ depth: 0 }).toJson()).toEqual({ depth: 0 });
  });
});
