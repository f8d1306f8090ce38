/*
 * Answers the forum's reels list by cutting the requested page out of the shared state's reels and
 * wrapping it, with its pagination, in the forum's reply.
 */
import type { RouteModule } from '../../lib/Backend';
import { forumReply, numberQuery, pageOf } from './forumRequests';

const REELS_PER_PAGE = 5;

/** The reels tab's video threads, paged by "page" and "per_page". */
export const videoRoutes: RouteModule = (router, { state }) => {
  router.get('/app-server/threads/reels', (c) => {
    const { items, pagination } = pageOf(
      state.forum.reels,
      numberQuery(c, 'page', 1),
      numberQuery(c, 'per_page', REELS_PER_PAGE),
    );
    return forumReply(c, { threads: items, pagination });
  });
};
