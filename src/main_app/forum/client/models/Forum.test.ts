/*
 * Covers the forum node records, from the entry that stands for all forums down to the flattened
 * tree. The cases turn on what absence means at each level: plain keys are written as null, absent
 * nested records are left out, empty lists are kept, and a node's kinds of thread fall back to an
 * empty list. The refusals check that the message leads to the wrong key.
 */
import { Discussion, Forum, Node, NodeFlatModel } from './Forum';

describe('Forum', () => {
  it('makes the all-forums entry: its title and nothing else', () => {
    const all = Forum.allForums();

    expect(all).toBeInstanceOf(Forum);
    // The breadcrumbs, featured members and figures are absent here, so they have no place among
    // the 14 plain keys.
    expect(all.toJson()).toEqual({
      description: null,
      displayInList: null,
      displayOrder: null,
      frequency: null,
      imgCover: null,
      isFollowing: null,
      isPinning: null,
      nodeId: null,
      nodeName: null,
      nodeTypeId: null,
      parentNodeId: null,
      thumbnail: null,
      title: 'Tất cả',
      viewUrl: null,
    });
  });

  it.each([
    ['Forum', Forum.fromJson],
    ['Node', Node.fromJson],
  ])('%s keeps empty lists of breadcrumbs and featured members', (_name, read) => {
    const written = read({ breadcrumbs: [], featuredUsers: [] }).toJson();
    // Unlike a post's attachments, these lists do not read as absent when empty.
    expect([written.breadcrumbs, written.featuredUsers]).toEqual([[], []]);
  });

  it('reads the figures of a node down to its kinds of thread', () => {
    const node = Node.fromJson({
      nodeId: 4,
      nodeName: 4,
      typeData: { discussionCount: 12, discussion: { allowedThreadTypes: ['discussion', 'question'] } },
    });

    // `nodeName` accepts any kind of value, so the number 4 is not turned into a text.
    expect(node.nodeName).toBe(4);
    expect(node.typeData?.discussionCount).toBe(12);
    expect(node.typeData?.discussion?.allowedThreadTypes).toEqual(['discussion', 'question']);
  });

  it('refuses a node whose id is a text', () => {
    expect(() => Node.fromJson({ nodeId: '4' })).toThrow('Node: wrong kind of value under "nodeId"');
  });
});

describe('Discussion', () => {
  it.each([
    ['without the key', {}],
    ['with a null', { allowedThreadTypes: null }],
  ])('allows no kind of thread %s, and writes an empty list', (_case, reply) => {
    const discussion = Discussion.fromJson(reply);

    // Callers can loop over the list without checking for undefined, because the constructor
    // replaces a missing value with an empty one.
    expect(discussion.allowedThreadTypes).toEqual([]);
    expect(discussion.toJson()).toEqual({
      allowedThreadTypes: [],
      allowAnswerVoting: null,
      allowAnswerDownvote: null,
    });
    // Built without a reply, the record gets the same fallback, since it sits in the constructor
    // and not in `fromJson`.
    expect(new Discussion().allowedThreadTypes).toEqual([]);
  });
});

describe('NodeFlatModel', () => {
  it('keeps the depth of an entry without its node, and writes only the depth', () => {
    const entry = NodeFlatModel.fromJson({ node: null, depth: 2 });

    expect(entry.node).toBeUndefined();
    // A null node is not written back as null: its key disappears.
    expect(entry.toJson()).toEqual({ depth: 2 });
  });

  it('names the path into its node', () => {
    expect(() => NodeFlatModel.fromJson({ node: { breadcrumbs: [{ title: 3 }] } })).toThrow(
      '"node.breadcrumbs[0].title"',
    );
  });
});
