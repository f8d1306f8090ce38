import type { RouteModule } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import {
  callerUid,
  FORUM_REFUSALS,
  forumReply,
  numberQuery,
  pageOf,
  THREAD_NOT_FOUND,
} from './forumRequests';
import { comment } from './forumComments';
import { memberAt } from './forumMembers';
import { CHATTY_LIVE_ID, ENDING_LIVE_ID, ENDLESS_LIVE_ID, GONE_LIVE_ID } from './forumSeed';
import type { ForumRecord, ForumState } from './ForumState';
import { idParam, shownThread, threadById } from './forumThreadStore';

const LIVES_PER_PAGE = 10;
const COMMENTS_PER_PAGE = 5;
/** How long the ending live runs on after the lives are first listed, in seconds. */
const ENDING_AFTER_S = 20;
/** A new comment comes to the chatty live this often while anyone asks for its comments. */
const NEW_COMMENT_EVERY_MS = 6_000;
/** After a long quiet spell the chatty live catches up with this many comments at most. */
const MAX_CATCH_UP = 5;
/** Every this many polls of the chatty live's newer comments, one fails. */
const FAILED_POLL_EVERY = 5;

export const LIVE_REFUSALS = {
  follow: 'Thành viên này tạm thời không nhận thêm người theo dõi',
  poll: 'Máy chủ bình luận đang bận',
} as const;

/** How far apart the lives started, in seconds. */
const LIVES_APART_S = 11 * 60;
const NEW_COMMENT_TEXTS = ['Đang xem đây', 'Hình ảnh rõ nét quá', 'Chào anh em', 'Cho hỏi xe này đời nào?'];

/** What a visit has moved on so far: when the chatty live's next comment is due, and its polls. */
interface LiveRun {
  nextCommentAt: number | null;
  polls: number;
  /** Whether the lives' start times were set from the sandbox's clock. */
  started: boolean;
}

// Kept beside the forum's data, so a reset (which brings a new copy of it) starts a new visit.
const runs = new WeakMap<ForumState, LiveRun>();
function runOf(forum: ForumState): LiveRun {
  let run = runs.get(forum);
  if (run === undefined) {
    run = { nextCommentAt: null, polls: 0, started: false };
    runs.set(forum, run);
  }
  return run;
}

const liveOf = (forum: ForumState, threadId: number): ForumRecord | undefined =>
  forum.lives.find((live) => live.threadId === threadId);

/** A live comment as the comment cursor hands it out. */
interface LiveComment {
  commentId: number;
  message: string;
  mentionIds: string;
  name: string;
  user: number;
}

/**
 * A live's comments are its thread's, so the comments sheet, the reactions and a member's own
 * comment see the same ones; the cursor reads them oldest first.
 */
function liveCommentsOf(forum: ForumState, threadId: number): LiveComment[] {
  return (forum.comments[String(threadId)] ?? [])
    .map((record) => ({
      commentId: record.postId as number,
      message: record.message as string,
      mentionIds: typeof record.mentionIds === 'string' ? record.mentionIds : '',
      name: ((record.user as ForumRecord | undefined)?.displayName as string | undefined) ?? '',
      user: record.userId as number,
    }))
    .sort((a, b) => a.commentId - b.commentId);
}

/** The comments the chatty live has received since it was last asked, by the sandbox's clock. */
function receiveComments(forum: ForumState, run: LiveRun, nowMs: number): void {
  const live = liveOf(forum, CHATTY_LIVE_ID);
  if (live === undefined) return;
  if (run.nextCommentAt === null) {
    run.nextCommentAt = nowMs + NEW_COMMENT_EVERY_MS;
    return;
  }
  let received = 0;
  const comments = (forum.comments[String(CHATTY_LIVE_ID)] ??= []);
  while (nowMs >= run.nextCommentAt) {
    const at = run.nextCommentAt;
    run.nextCommentAt += NEW_COMMENT_EVERY_MS;
    if (received === MAX_CATCH_UP) continue;
    received++;
    const postId = forum.nextPostId;
    forum.nextPostId += 1;
    live.replyCount = (live.replyCount as number) + 1;
    comments.unshift(
      comment({
        postId,
        thread: live,
        author: memberAt(postId),
        date: Math.floor(at / 1000),
        message: NEW_COMMENT_TEXTS[postId % NEW_COMMENT_TEXTS.length],
        parentId: 0,
        attachments: [],
        position: live.replyCount as number,
      }),
    );
    live.lastPostId = postId;
  }
}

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
export const liveRoutes: RouteModule = (router, { state, now }) => {
  router.get('/app-server/threads/live', (c) => {
    // The lives start a little before the visit's first listing, a few minutes apart, so their
    // clocks read minutes, not the weeks since the seed's time.
    const run = runOf(state.forum);
    if (!run.started) {
      run.started = true;
      const nowS = Math.floor(now() / 1000);
      state.forum.lives.forEach((live, index) => {
        const startedAt = nowS - (index + 1) * LIVES_APART_S;
        live.postDate = startedAt;
        const first = live.firstPost as ForumRecord | undefined;
        if (first !== undefined) first.postDate = startedAt;
      });
    }
    // The ending live's end is set on the first listing, so it ends while the visit goes on.
    const ending = liveOf(state.forum, ENDING_LIVE_ID);
    if (ending !== undefined && (ending.timeFinish === null || ending.timeFinish === undefined)) {
      ending.timeFinish = Math.floor(now() / 1000) + ENDING_AFTER_S;
    }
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
    if (threadId === CHATTY_LIVE_ID) {
      const run = runOf(state.forum);
      receiveComments(state.forum, run, now());
      if (cursor.isOld === 0 && cursor.currentId !== null) {
        run.polls++;
        if (run.polls % FAILED_POLL_EVERY === 0) throw new SandboxHttpError(503, LIVE_REFUSALS.poll);
      }
    }
    if (liveOf(state.forum, threadId) === undefined)
      throw new SandboxHttpError(404, FORUM_REFUSALS.noSuchThread, THREAD_NOT_FOUND);
    const comments = liveCommentsOf(state.forum, threadId);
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

  // A live's detail says whether the caller follows its host; other threads go on to their route.
  router.get('/app-server/threads/:threadId{[0-9]+}', (c, next) => {
    const { forum } = state;
    const threadId = idParam(c, 'threadId');
    if (liveOf(forum, threadId) === undefined) return next();
    // Still listed, but its thread went while the list was out.
    if (threadId === GONE_LIVE_ID)
      throw new SandboxHttpError(400, FORUM_REFUSALS.noSuchThread, THREAD_NOT_FOUND);
    const found = threadById(forum, threadId);
    const host = found.user as ForumRecord;
    const isFollowed = (forum.follows[callerUid(c)] ?? []).includes(host.userId as number);
    return forumReply(c, { thread: { ...shownThread(c, found), user: { ...host, isFollowed } } });
  });

  // The endless live's host takes no new followers: the sandbox's refused follow.
  router.post('/app-server/users/:userId/follow', (c, next) => {
    const host = liveOf(state.forum, ENDLESS_LIVE_ID)?.user as ForumRecord | undefined;
    if (host !== undefined && idParam(c, 'userId') === host.userId) {
      throw new SandboxHttpError(403, LIVE_REFUSALS.follow);
    }
    return next();
  });
};
