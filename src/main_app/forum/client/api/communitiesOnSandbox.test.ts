/*
 * Runs the community requests against the sandbox's own forum, with no probe in between, and reads
 * the replies through the app's models. Before each test a customer is logged in and given a forum
 * token of their own. The two helpers turn a reply into a list or throw, and the expectations rest
 * on the seeded data. The pin and watch test changes that data, so its steps depend on their
 * order.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import { Node } from '../community_models/Node';
import { NodeCommunityModel } from '../community_models/NodeCommunityModel';
import { readForumList, readForumRecord } from '../models/forumJson';
import { Thread } from '../thread_models/Thread';
import { CommunityDrivoApi } from './CommunityDrivoApi';

const sandbox = appOnRoute(QUIET_ROUTE);
const api = new CommunityDrivoApi();

beforeEach(async () => {
  const customer = logInToll(sandbox());
  // The forum itself answers here, so the token is issued by the sandbox for the same user as the
  // toll login. A made-up text does only where a probe answers.
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

/**
 * Throws on an unreadable reply, so that it cannot pass for an empty list in the tests below.
 */
const nodes = async (reply: Promise<{ data: unknown }>, key: string) => {
  const read = readForumList((await reply).data, key, Node.fromJson);
  if (!read.ok) throw new Error(`"${key}" unreadable`);
  return read.value;
};

const threadsOf = async (reply: Promise<{ data: unknown }>) => {
  const read = readForumList((await reply).data, 'threads', Thread.fromJson);
  if (!read.ok) throw new Error('"threads" unreadable');
  return read.value;
};

// The community requests over the forum's seeded tree, read by the app's own records.
describe('the communities on the forum', () => {
  it('read the tree with a category that holds none, and the flattened list', async () => {
    const tree = await nodes(api.getNodes(), 'nodesTree');
    // The second value says whether `children` is missing. Node 50 holds none and must read as
    // undefined, not as a failed node.
    expect(tree.map((node) => [node.nodeId, node.children === undefined])).toEqual([
      [1, false],
      [50, true],
    ]);
    expect(tree[0]?.children?.every((child) => child.nodeTypeId === 'Forum')).toBe(true);
    const flat = readForumList((await api.getFlattened()).data, 'nodesFlat', NodeCommunityModel.fromJson);
    expect(flat.ok && flat.value[0]?.node?.nodeTypeId).not.toBe('Forum');
  });

  // A pin request names no wanted state, so the same call gives false and then true. It starts
  // from a pinned community 3, and the last calls leave it pinned and watched again.
  it('turn a pin over and back, and stop and start a watch', async () => {
    const pinnedIds = async () => (await nodes(api.getPinnedNode(), 'pinned')).map((node) => node.nodeId);
    const before = await pinnedIds();
    expect(before).toContain(3);
    expect((await api.pinNode('3')).data).toEqual({ pin: false });
    expect(await pinnedIds()).not.toContain(3);
    expect((await api.pinNode('3')).data).toEqual({ pin: true });

    const watched = async () => (await nodes(api.getNodesWatch(), 'forumWatch')).map((node) => node.nodeId);
    expect(await watched()).toContain(3);
    const stopped = readForumRecord((await api.watchNode(true, '3')).data, 'forum', Node.fromJson);
    expect(stopped.ok && stopped.value.isFollowing).toBe(false);
    expect(await watched()).not.toContain(3);
    const started = readForumRecord((await api.watchNode(false, '3')).data, 'forum', Node.fromJson);
    expect(started.ok && started.value.isFollowing).toBe(true);
  });

  // Twelve threads at five a page make 5, 5 and 2, so the third page is the short one.
  it('page a community’s twelve threads, the member’s own three, and the discussions', async () => {
    const detail = readForumRecord((await api.getNodeDetail('3')).data, 'forum', Node.fromJson);
    expect(detail.ok && detail.value.nodeId).toBe(3);
    const pages = [];
    for (let page = 1; page <= 3; page++)
      pages.push((await threadsOf(api.getCommunityPost('3', page))).length);
    expect(pages).toEqual([5, 5, 2]);
    const own = await threadsOf(api.getCommunityPost('3', 1, '100001'));
    // Sorted because the order of the reply does not matter here. The default sort compares as
    // text, which suits ids of equal length.
    expect(own.map((thread) => thread.threadId).sort()).toEqual([7001, 7002, 7003]);
    expect((await threadsOf(api.getCommunityDiscuss(1))).length).toBe(5);
  });
});
