import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { requireSignedBody } from '../toll/tollSignatureCheck';
import { comment } from './forumComments';
import { callerMember, callerUid, FORUM_REFUSALS, forumReply, numberQuery, pageOf } from './forumRequests';
import type { ForumRecord, ForumState } from './ForumState';
import { digitsParam, locateComment, type LocatedComment, threadById } from './forumThreadStore';
import { keptAttachments, tieUploads, waitingUploads } from './forumUploads';

/** The app asks for five comments a page. */
const COMMENTS_PER_PAGE = 5;

export const COMMENT_REFUSALS = {
  message: 'Vui lòng nhập nội dung bình luận',
  tooLong: 'Bình luận quá dài, tối đa 10.000 ký tự',
  parent: 'Bình luận được trả lời không tồn tại',
  notYours: 'Bạn không có quyền sửa hoặc xóa bình luận này',
} as const;

/** An id in a body as the app sends it: a whole number, or its decimal text. */
function bodyId(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw new SandboxHttpError(400, `${FORUM_REFUSALS.number}: ${name}`);
}

/** The longest comment the forum keeps, as the app's comment boxes hold it. */
export const COMMENT_MAX = 10_000;

/** A comment's text: a text with something in it, of at most `COMMENT_MAX` characters. */
function messageOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '')
    throw new SandboxHttpError(400, COMMENT_REFUSALS.message);
  if (Array.from(value).length > COMMENT_MAX) throw new SandboxHttpError(400, COMMENT_REFUSALS.tooLong);
  return value;
}

/** A comment as `uid` sees it: what `uid` may do with it, its counts and `uid`'s own reaction. */
function shownComment(forum: ForumState, uid: string, record: ForumRecord): ForumRecord {
  const reactions = forum.postReactions[String(record.postId)];
  const counted = (reactions?.tally ?? []).filter(([, n]) => n > 0);
  const own = reactions?.users.find((user) => String(user.userId) === uid)?.reactionId ?? null;
  const mine = String(record.userId) === uid;
  const children = record.children;
  return {
    ...record,
    canEdit: mine,
    canReact: !mine,
    canSoftDelete: mine,
    // The forum writes a post without reactions as an empty list, not an empty map.
    reactions: counted.length === 0 ? [] : Object.fromEntries(counted),
    reactionScore: counted.reduce((sum, [, n]) => sum + n, 0),
    visitorReactionId: own,
    isReactedTo: own !== null,
    ...(Array.isArray(children) && {
      children: (children as ForumRecord[]).map((child) => shownComment(forum, uid, child)),
    }),
  };
}

/** The caller's own comment by the path's id; another's is refused. */
function ownComment(c: Context<SandboxEnv>, forum: ForumState): LocatedComment {
  const found = locateComment(forum, digitsParam(c, 'postId'));
  if (String(found.record.userId) !== callerUid(c))
    throw new SandboxHttpError(403, COMMENT_REFUSALS.notYours);
  return found;
}

/** How many posts a comment and its replies are. */
const postsIn = (record: ForumRecord) => 1 + ((record.children ?? []) as ForumRecord[]).length;

/** The comments of a thread or fact, and a member's own new, edited and deleted comments. */
export const commentRoutes: RouteModule = (router, { state, now }) => {
  router.get('/app-server/threads/:threadId/posts', (c) => {
    const { forum } = state;
    const threadId = digitsParam(c, 'threadId');
    threadById(forum, threadId);
    const page = numberQuery(c, 'page', 1);
    const { items, pagination } = pageOf(
      forum.comments[String(threadId)] ?? [],
      page,
      numberQuery(c, 'perPage', COMMENTS_PER_PAGE),
    );
    const uid = callerUid(c);
    return forumReply(c, {
      posts: items.map((item) => shownComment(forum, uid, item)),
      pagination: { ...pagination, page },
    });
  });

  // A new comment goes first, and a reply first among its comment's replies.
  router.post('/app-server/post', (c) => {
    const { forum } = state;
    const fields = requireSignedBody(c);
    const found = threadById(forum, bodyId(fields.threadId, 'threadId'));
    const message = messageOf(fields.message);
    const comments = (forum.comments[String(found.threadId)] ??= []);
    const rawParent = fields.parentId;
    const parent =
      rawParent === undefined || rawParent === ''
        ? undefined
        : comments.find((item) => item.postId === bodyId(rawParent, 'parentId'));
    if (rawParent !== undefined && rawParent !== '' && parent === undefined)
      throw new SandboxHttpError(400, COMMENT_REFUSALS.parent);
    const uid = callerUid(c);
    const uploads = waitingUploads(forum, uid, fields.attachmentKey, 1);
    const postId = forum.nextPostId;
    forum.nextPostId += 1;
    const made = comment({
      postId,
      thread: found,
      author: callerMember(c),
      date: Math.floor(now() / 1000),
      message,
      parentId: (parent?.postId as number | undefined) ?? 0,
      attachments: tieUploads(uploads, postId),
      position: (found.replyCount as number) + 1,
    });
    if (parent === undefined) comments.unshift(made);
    else ((parent.children ??= []) as ForumRecord[]).unshift(made);
    found.replyCount = (found.replyCount as number) + 1;
    return forumReply(c, { post: shownComment(forum, uid, made) });
  });

  router.put('/app-server/post/:postId', (c) => {
    const { forum } = state;
    const fields = requireSignedBody(c);
    const { record } = ownComment(c, forum);
    const message = messageOf(fields.message);
    const attachments = keptAttachments(forum, callerUid(c), fields.attachmentIds, record);
    Object.assign(record, {
      message,
      messageParsed: message,
      postBbcode: message,
      postHtml: message,
      postText: message,
      attachments,
      attachCount: attachments.length,
      lastEditDate: Math.floor(now() / 1000),
    });
    return c.json({ success: true });
  });

  router.delete('/app-server/post/:postId', (c) => {
    const { forum } = state;
    const { record, list, threadId } = ownComment(c, forum);
    const found = threadById(forum, threadId);
    list.splice(list.indexOf(record), 1);
    found.replyCount = Math.max(0, (found.replyCount as number) - postsIn(record));
    return c.json({ success: true });
  });
};
