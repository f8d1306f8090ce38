import type { RouteModule } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { requireSignedBody } from '../toll/tollSignatureCheck';
import { callerUid, FORUM_REFUSALS, forumReply, numberQuery, pageOf } from './forumRequests';
import type { ForumRecord } from './ForumState';
import { allThreads, bookmarksOf, idParam, shownThread, threadById, threadOfPost } from './forumThreadStore';
import { threadHit } from './profilesRoutes';

const RELATED_PER_PAGE = 4;
const TAG_SEARCH_LIMIT = 20;
/** Longer reports are cut off by the forum's form; the sandbox refuses them instead. */
const MAX_REPORT_LENGTH = 1_000;

export const THREAD_REFUSALS = {
  report: 'Vui lòng nhập lý do báo cáo',
  reportLength: 'Lý do báo cáo quá dài',
} as const;

/** The first post the visitor has not read: the thread's latest, without the visitor's reaction. */
function firstUnreadOf(found: ForumRecord): ForumRecord | null {
  if (found.isUnread !== true || found.lastPost === null || typeof found.lastPost !== 'object') return null;
  const { visitorReactionId: _own, attachments: _files, ...post } = found.lastPost as ForumRecord;
  return post;
}

/** A thread's detail and view mark, the caller's bookmark of it, its related threads, reports and the tag search. */
export const threadRoutes: RouteModule = (router, { state, now }) => {
  router.get('/app-server/threads/:threadId', (c) => {
    const { forum } = state;
    const found = threadById(forum, idParam(c, 'threadId'));
    const firstUnread = firstUnreadOf(found);
    return forumReply(c, { thread: shownThread(c, found), ...(firstUnread !== null && { firstUnread }) });
  });

  router.put('/app-server/threads/:threadId/view', (c) => {
    const { forum } = state;
    const found = threadById(forum, idParam(c, 'threadId'));
    found.viewCount = (found.viewCount as number) + 1;
    found.isUnread = false;
    return c.json({ success: true });
  });

  // An empty body saves the thread, {"delete": "1"} takes it off; doing either twice changes nothing.
  router.post('/app-server/threads/:threadId/bookmark', (c) => {
    const { forum } = state;
    const threadId = idParam(c, 'threadId');
    const fields = requireSignedBody(c);
    if (fields.delete !== undefined && fields.delete !== '1')
      throw new SandboxHttpError(400, FORUM_REFUSALS.flag);
    threadById(forum, threadId);
    const saved = bookmarksOf(forum, callerUid(c));
    const at = saved.indexOf(threadId);
    if (at !== -1) saved.splice(at, 1);
    if (fields.delete === undefined) saved.unshift(threadId);
    return c.json({ success: true });
  });

  router.get('/app-server/threads/:threadId/relation', (c) => {
    const { forum } = state;
    const found = threadById(forum, idParam(c, 'threadId'));
    const related = allThreads(forum).filter(
      (item) =>
        item.nodeId === found.nodeId &&
        item.threadId !== found.threadId &&
        !forum.deletedThreadIds.includes(item.threadId as number),
    );
    const { items, pagination } = pageOf(
      related,
      numberQuery(c, 'page', 1),
      numberQuery(c, 'perPage', RELATED_PER_PAGE),
    );
    return forumReply(c, { threads: items.map((item) => shownThread(c, item)), pagination });
  });

  router.post('/app-server/post/:postId/report', (c) => {
    const { forum } = state;
    const postId = idParam(c, 'postId');
    const { message } = requireSignedBody(c);
    if (typeof message !== 'string' || message.trim() === '')
      throw new SandboxHttpError(400, THREAD_REFUSALS.report);
    if (message.length > MAX_REPORT_LENGTH) throw new SandboxHttpError(400, THREAD_REFUSALS.reportLength);
    threadOfPost(forum, postId);
    forum.reports.push({
      postId,
      userId: Number(callerUid(c)),
      message: message.trim(),
      date: Math.floor(now() / 1000),
    });
    return c.json({ success: true });
  });
};

/**
 * The thread search by a tag, ahead of the search by words (no "tags" there), which it hands on.
 * Registered before the other routes: the detail's `:threadId` would take any thread path.
 */
export const tagSearchRoutes: RouteModule = (router, { state }) => {
  router.get('/app-server/search/thread', async (c, next) => {
    const { forum } = state;
    const tag = c.req.query('tags');
    if (tag === undefined) {
      await next();
      return;
    }
    const limit = numberQuery(c, 'limit', TAG_SEARCH_LIMIT);
    const offset = numberQuery(c, 'offset', 0, 0);
    const wanted = tag.trim().toLowerCase();
    const found = allThreads(forum).filter(
      (item) =>
        !forum.deletedThreadIds.includes(item.threadId as number) &&
        wanted !== '' &&
        (item.tags as string[]).some((itemTag) => itemTag.toLowerCase() === wanted),
    );
    const data = found.slice(offset, offset + limit).map(threadHit);
    return forumReply(c, { total: found.length, isEnd: offset + data.length >= found.length, data });
  });
};
