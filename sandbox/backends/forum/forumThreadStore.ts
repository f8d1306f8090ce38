import type { Context } from 'hono';

import type { SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { callerUid, FORUM_REFUSALS, THREAD_NOT_FOUND } from './forumRequests';
import type { ForumRecord, ForumState } from './ForumState';

export const STORE_REFUSALS = {
  noSuchPost: 'Bình luận không tồn tại hoặc đã bị xóa',
  noSuchMember: 'Thành viên không tồn tại',
  noSuchForum: 'Cộng đồng không tồn tại',
} as const;

/** The codes the forum gives a post, a member and a community that are not there. */
export const POST_NOT_FOUND = 'requested_post_not_found';
export const MEMBER_NOT_FOUND = 'requested_user_not_found';
export const FORUM_NOT_FOUND = 'requested_node_not_found';

/** An id from the path: a decimal integer, a leading "-" allowed; anything else is refused. */
export function idParam(c: Context<SandboxEnv>, name: string): number {
  const raw = c.req.param(name) ?? '';
  if (!/^-?\d{1,15}$/.test(raw)) throw new SandboxHttpError(400, `${FORUM_REFUSALS.number}: ${name}`);
  return Number(raw);
}

/** An id from the path of a route that takes digits alone; anything else is refused. */
export function digitsParam(c: Context<SandboxEnv>, name: string): number {
  const raw = c.req.param(name) ?? '';
  if (!/^\d{1,15}$/.test(raw)) throw new SandboxHttpError(400, `${FORUM_REFUSALS.number}: ${name}`);
  return Number(raw);
}

/** Every thread the forum holds, each once, the members' own first. */
export function allThreads(forum: ForumState): ForumRecord[] {
  const seen = new Set<unknown>();
  return [...forum.threads, ...forum.news, ...forum.lives, ...forum.reels, ...forum.facts].filter(
    (found) => !seen.has(found.threadId) && seen.add(found.threadId),
  );
}

/**
 * The thread by its id. One that is not there, or was taken down, is refused with the forum's
 * code under a 400: the app reads that code, and a 404 would first put up its standard dialog.
 */
export function threadById(forum: ForumState, threadId: number): ForumRecord {
  const found = forum.deletedThreadIds.includes(threadId)
    ? undefined
    : allThreads(forum).find((item) => item.threadId === threadId);
  if (found === undefined) throw new SandboxHttpError(400, FORUM_REFUSALS.noSuchThread, THREAD_NOT_FOUND);
  return found;
}

/** The thread whose first post this is; the posts that can be reacted to or reported. */
export function threadOfPost(forum: ForumState, postId: number): ForumRecord {
  const found = allThreads(forum).find(
    (item) => item.firstPostId === postId && !forum.deletedThreadIds.includes(item.threadId as number),
  );
  if (found === undefined) throw new SandboxHttpError(404, STORE_REFUSALS.noSuchPost, POST_NOT_FOUND);
  return found;
}

export interface LocatedComment {
  record: ForumRecord;
  /** The list that holds it: the thread's comments, or its parent's replies. */
  list: ForumRecord[];
  threadId: number;
}

/** A comment or reply by its id, wherever it is. */
export function locateComment(forum: ForumState, postId: number): LocatedComment {
  for (const [threadId, comments] of Object.entries(forum.comments)) {
    for (const top of comments) {
      if (top.postId === postId) return { record: top, list: comments, threadId: Number(threadId) };
      const replies = (top.children ?? []) as ForumRecord[];
      const reply = replies.find((item) => item.postId === postId);
      if (reply !== undefined) return { record: reply, list: replies, threadId: Number(threadId) };
    }
  }
  throw new SandboxHttpError(404, STORE_REFUSALS.noSuchPost, POST_NOT_FOUND);
}

/**
 * A post members react to, by its id: a thread's first post, with its thread, or a comment or
 * reply, which shows its reactions from the forum's record of them.
 */
export function reactablePost(
  forum: ForumState,
  postId: number,
): { post: ForumRecord; thread?: ForumRecord } {
  const found = allThreads(forum).find(
    (item) => item.firstPostId === postId && !forum.deletedThreadIds.includes(item.threadId as number),
  );
  if (found !== undefined) return { post: found.firstPost as ForumRecord, thread: found };
  return { post: locateComment(forum, postId).record };
}

/** The caller's saved thread ids, made on first use. */
export function bookmarksOf(forum: ForumState, uid: string): number[] {
  forum.bookmarks[uid] ??= [];
  return forum.bookmarks[uid];
}

/**
 * A thread as the caller sees it: editable and deletable by its author alone, with the caller's
 * bookmark (its id is the thread's, as the app makes one locally), and the caller's own reaction
 * on its first post.
 */
export function shownThread(c: Context<SandboxEnv>, found: ForumRecord): ForumRecord {
  const { forum } = c.get('sandbox').state;
  const uid = callerUid(c);
  const threadId = found.threadId as number;
  const saved = (forum.bookmarks[uid] ?? []).includes(threadId);
  const mine = String(found.userId) === uid;
  const firstPost = found.firstPost as ForumRecord | undefined;
  const reactions = firstPost === undefined ? undefined : forum.postReactions[String(firstPost.postId)];
  const own = reactions?.users.find((user) => String(user.userId) === uid);
  return {
    ...found,
    canEdit: mine,
    canSoftDelete: mine,
    bookmark: saved ? { bookmarkId: threadId, contentId: threadId } : null,
    ...(firstPost !== undefined && {
      firstPost: {
        ...firstPost,
        canEdit: mine,
        canSoftDelete: mine,
        ...(reactions !== undefined && {
          visitorReactionId: own?.reactionId ?? null,
          isReactedTo: own !== undefined,
        }),
      },
    }),
  };
}

/** A member's forum id checked against the members the forum knows. */
export function knownMember(forum: ForumState, userId: number): ForumRecord {
  const member = forum.members.find((item) => item.userId === userId);
  if (member === undefined) throw new SandboxHttpError(404, STORE_REFUSALS.noSuchMember, MEMBER_NOT_FOUND);
  return member;
}
