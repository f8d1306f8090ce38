import type { RouteModule } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { FORUM_REFUSALS, forumReply, numberQuery, pageOf, THREAD_NOT_FOUND } from './forumRequests';
import type { LiveComment } from './ForumState';

const LIVES_PER_PAGE = 10;
const COMMENTS_PER_PAGE = 5;

/** A 0/1 flag of the comments' cursor; `fallback` when left out. */
function flagQuery(raw: string | undefined, name: string, fallback: 0 | 1): 0 | 1 {
  if (raw === undefined) return fallback;
  if (raw !== '0' && raw !== '1') throw new SandboxHttpError(400, `${FORUM_REFUSALS.flag}: ${name}`);
  return raw === '1' ? 1 : 0;
}

/**
 * One page of comments next to the anchor comment `currentId`: older ones (`isOld` 1) or newer
 * ones (0), the anchor itself included when `offset` is 0; without an anchor, the newest (or the
 * oldest) page. Always oldest first.
 */
function commentPage(
  comments: readonly LiveComment[],
  cursor: { currentId: number | null; isOld: 0 | 1; offset: 0 | 1; perPage: number },
): LiveComment[] {
  const { currentId, isOld, offset, perPage } = cursor;
  const includeAnchor = offset === 0;
  if (isOld === 1) {
    const older = comments.filter(
      ({ commentId }) =>
        currentId === null || commentId < currentId || (includeAnchor && commentId === currentId),
    );
    return older.slice(Math.max(0, older.length - perPage));
  }
  const newer = comments.filter(
    ({ commentId }) =>
      currentId === null || commentId > currentId || (includeAnchor && commentId === currentId),
  );
  return newer.slice(0, perPage);
}

/** The live streams and their comments. */
export const liveRoutes: RouteModule = (router, { state }) => {
  router.get('/app-server/threads/live', (c) => {
    const { items, pagination } = pageOf(
      state.forum.lives,
      numberQuery(c, 'page', 1),
      numberQuery(c, 'perPage', LIVES_PER_PAGE),
    );
    return forumReply(c, { threads: items, pagination });
  });

  router.get('/app-server/livestream/comments/:threadId{[0-9]+}', (c) => {
    const threadId = Number(c.req.param('threadId'));
    const anchor = c.req.query('currentId')?.trim() ?? '';
    if (anchor !== '' && !/^\d{1,12}$/.test(anchor))
      throw new SandboxHttpError(400, `${FORUM_REFUSALS.number}: currentId`);
    numberQuery(c, 'page', 1);
    const cursor = {
      currentId: anchor === '' ? null : Number(anchor),
      isOld: flagQuery(c.req.query('isOld'), 'isOld', 0),
      offset: flagQuery(c.req.query('offset'), 'offset', 1),
      perPage: numberQuery(c, 'perPage', COMMENTS_PER_PAGE),
    };
    const comments = state.forum.liveComments[String(threadId)];
    if (comments === undefined)
      throw new SandboxHttpError(404, FORUM_REFUSALS.noSuchThread, THREAD_NOT_FOUND);
    return forumReply(c, {
      comments: commentPage(comments, cursor).map((comment) => ({
        message: comment.message,
        threadId,
        mentionIds: comment.mentionIds,
        name: comment.name,
        user: comment.user,
        commentId: comment.commentId,
      })),
      currentView: state.forum.liveViewers[String(threadId)] ?? 0,
      commentTotal: comments.length,
    });
  });
};
