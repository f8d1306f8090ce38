import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { requireSignedBody } from '../toll/tollSignatureCheck';
import { communityById, nodeTree, pinnedOf, shownNode, takesThreads, watchedOf } from './forumCommunities';
import { callerUid, FORUM_REFUSALS, forumReply, numberQuery, pageOf } from './forumRequests';
import type { ForumRecord, ForumState } from './ForumState';
import { digitsParam, shownThread } from './forumThreadStore';

/** The discussion feed comes five threads a page unless the app asks otherwise. */
const DISCUSSIONS_PER_PAGE = 5;

export const COMMUNITY_REFUSALS = {
  pinBody: 'Yêu cầu ghim cộng đồng không nhận dữ liệu',
  notPinnable: 'Không thể ghim mục này',
  watchBody: 'Yêu cầu theo dõi cộng đồng không hợp lệ',
} as const;

/** The communities of a member's list, in its order, as the member sees them. */
function listed(forum: ForumState, uid: string, nodeIds: readonly number[]): ForumRecord[] {
  return nodeIds
    .map((nodeId) => forum.nodes.find((node) => node.nodeId === nodeId))
    .filter((node): node is ForumRecord => node !== undefined)
    .map((node) => shownNode(forum, uid, node));
}

/** Whether a body holds nothing: none at all, or an empty object (signed or not). */
async function isEmptyBody(c: Context<SandboxEnv>): Promise<boolean> {
  const text = (await c.req.text()).trim();
  if (text === '') return true;
  const signed = c.get('signedBody');
  if (signed !== undefined) return Object.keys(signed).length === 0;
  return text === '{}';
}

/** Exactly {"stop": 1} or {"sendAlert": 1}: whether the member stops watching. */
function stopsWatching(fields: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(fields);
  if (keys.length !== 1 || !['stop', 'sendAlert'].includes(keys[0]) || fields[keys[0]] !== 1)
    throw new SandboxHttpError(400, COMMUNITY_REFUSALS.watchBody);
  return keys[0] === 'stop';
}

/** The community tree, the member's watched and pinned communities, pin and watch, and the discussions. */
export const communityRoutes: RouteModule = (router, { state }) => {
  router.get('/app-server/nodes', (c) => forumReply(c, { nodesTree: nodeTree(state.forum, callerUid(c)) }));

  router.get('/app-server/nodes/watch', (c) => {
    const uid = callerUid(c);
    return forumReply(c, { forumWatch: listed(state.forum, uid, watchedOf(state.forum, uid)) });
  });

  router.get('/app-server/me/pinnedNode', (c) => {
    const uid = callerUid(c);
    return forumReply(c, { pinned: listed(state.forum, uid, pinnedOf(state.forum, uid)) });
  });

  // The app states no wish: each call turns the pin over and the reply tells which way it went.
  router.post('/app-server/nodes/:nodeId/pin', async (c) => {
    const { forum } = state;
    const node = communityById(forum, digitsParam(c, 'nodeId'));
    if (!(await isEmptyBody(c))) throw new SandboxHttpError(400, COMMUNITY_REFUSALS.pinBody);
    // Only a community of the tree is pinned: the facts' node is no community a member joins.
    if (!takesThreads(forum, node.nodeId)) throw new SandboxHttpError(400, COMMUNITY_REFUSALS.notPinnable);
    const pinned = pinnedOf(forum, callerUid(c));
    const at = pinned.indexOf(node.nodeId as number);
    if (at === -1) pinned.unshift(node.nodeId as number);
    else pinned.splice(at, 1);
    return c.json({ pin: at === -1 });
  });

  // The body states the wish, so asking twice for the same changes nothing the second time.
  router.post('/app-server/forums/:nodeId/watch', (c) => {
    const { forum } = state;
    const node = communityById(forum, digitsParam(c, 'nodeId'));
    const stop = stopsWatching(requireSignedBody(c));
    const uid = callerUid(c);
    const watched = watchedOf(forum, uid);
    const at = watched.indexOf(node.nodeId as number);
    const typeData = node.typeData as ForumRecord;
    if (stop && at !== -1) {
      watched.splice(at, 1);
      typeData.followersTotal = Math.max(0, (typeData.followersTotal as number) - 1);
    } else if (!stop && at === -1) {
      watched.unshift(node.nodeId as number);
      typeData.followersTotal = (typeData.followersTotal as number) + 1;
    }
    return forumReply(c, { forum: shownNode(forum, uid, node) });
  });

  router.get('/app-server/forums/:nodeId', (c) => {
    const { forum } = state;
    const node = communityById(forum, digitsParam(c, 'nodeId'));
    return forumReply(c, { forum: shownNode(forum, callerUid(c), node) });
  });

  // The feed's threads and those members wrote in the app since, the newest first.
  router.get('/app-server/threads/', (c) => {
    const { forum } = state;
    const forums = c.req.query('forums');
    if (forums !== undefined && forums !== '1')
      throw new SandboxHttpError(400, `${FORUM_REFUSALS.flag}: forums`);
    const listed = new Set([...forum.discussionThreadIds, ...forum.writtenThreadIds]);
    const threads = forum.threads
      .concat(forum.news)
      .filter(
        (found) =>
          listed.has(found.threadId as number) && !forum.deletedThreadIds.includes(found.threadId as number),
      )
      .sort(
        (a, b) =>
          (b.postDate as number) - (a.postDate as number) || (a.threadId as number) - (b.threadId as number),
      );
    const { items, pagination } = pageOf(
      threads,
      numberQuery(c, 'page', 1),
      numberQuery(c, 'per_page', DISCUSSIONS_PER_PAGE),
    );
    return forumReply(c, { threads: items.map((found) => shownThread(c, found)), pagination });
  });
};
