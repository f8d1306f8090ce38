import type { RouteModule } from '../../lib/Backend';
import { FACTS_NODE_ID } from './forumNodes';
import { flattenedNodes } from './forumCommunities';
import { callerUid, forumReply, numberQuery, pageOf } from './forumRequests';
import type { ForumRecord } from './ForumState';

/** The news feed's page size: the app asks for pages by number alone. */
const NEWS_PER_PAGE = 10;
/** How many news threads the app home's hot news shows. */
const APP_NEWS_COUNT = 5;
const FEATURED_NODES = 4;

/** A community as the app home's featured communities read one. */
function communityOf(node: ForumRecord): ForumRecord {
  const typeData = node.typeData as ForumRecord | undefined;
  return {
    nodeId: node.nodeId,
    discussionCount: typeData?.discussionCount ?? 0,
    title: node.title,
    thumbnail: node.thumbnail,
    nodeTypeId: node.nodeTypeId,
  };
}

/** The forum home's sections, and the app home's hot news and featured communities. */
export const shellRoutes: RouteModule = (router, { state }) => {
  router.get('/app-server/threads/newsFeed', (c) => {
    const { forum } = state;
    // What members write in the app joins the end, in the order written, as the app adds a thread
    // it has just written: so the pages already read keep their places.
    const written = forum.writtenThreadIds
      .filter((id) => !forum.deletedThreadIds.includes(id))
      .map((id) => forum.threads.find((found) => found.threadId === id))
      .filter((found) => found !== undefined);
    const { items, pagination } = pageOf(
      [...forum.news, ...written],
      numberQuery(c, 'page', 1),
      NEWS_PER_PAGE,
    );
    return forumReply(c, { threads: items, pagination });
  });

  router.get('/app-server/threads/reaction', (c) => forumReply(c, { threads: state.forum.hotThreads }));

  router.get('/app-server/threads/newsFeed/reels', (c) => forumReply(c, { threads: state.forum.homeReels }));

  router.get('/app-server/threads/replyCount', (c) => forumReply(c, { threads: state.forum.replyCounts }));

  router.get('/app-server/nodes/flattened', (c) => {
    const quantity = numberQuery(c, 'quantity', FEATURED_NODES);
    return forumReply(c, { nodesFlat: flattenedNodes(state.forum, callerUid(c)).slice(0, quantity) });
  });

  router.get('/app-server/app/newsFeed', (c) =>
    forumReply(c, { threads: state.forum.news.slice(0, APP_NEWS_COUNT) }),
  );

  router.get('/app-server/app/nodeFlat', (c) => {
    const quantity = numberQuery(c, 'quantity', FEATURED_NODES);
    const communities = state.forum.nodes.filter((node) => node.nodeId !== FACTS_NODE_ID);
    return forumReply(c, { nodesFlat: communities.slice(0, quantity).map(communityOf) });
  });
};
