import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { requireSignedBody } from '../toll/tollSignatureCheck';
import { isUploadedBy } from '../uploadStore';
import { callerProfile, FORUM_REFUSALS, forumReply, numberQuery, pageOf } from './forumRequests';
import type { ForumRecord, ForumState } from './ForumState';
import {
  allThreads,
  bookmarksOf,
  FORUM_NOT_FOUND,
  idParam,
  knownMember,
  MEMBER_NOT_FOUND,
  shownThread,
  STORE_REFUSALS,
  threadById,
} from './forumThreadStore';

/** A member's lists come five at a time unless the app asks otherwise. */
const PER_PAGE = 5;

export const PROFILE_REFUSALS = {
  followSelf: 'Bạn không thể tự theo dõi chính mình',
  notYours: 'Bạn không có quyền xóa bài viết này',
  banner: 'Ảnh bìa không hợp lệ',
} as const;

const uidOf = (profile: ForumRecord) => String(profile.userId);

/** The members `uid` follows, made on first use. */
function followsOf(forum: ForumState, uid: string): number[] {
  forum.follows[uid] ??= [];
  return forum.follows[uid];
}

/** A member's profile as the caller sees it: whether the caller follows them. */
function profileFor(forum: ForumState, callerUid: string, userId: number): ForumRecord {
  const profile = forum.profiles[String(userId)];
  if (profile === undefined) throw new SandboxHttpError(404, STORE_REFUSALS.noSuchMember, MEMBER_NOT_FOUND);
  return { ...profile, isFollowed: followsOf(forum, callerUid).includes(userId) };
}

/** The member of a path's `userId`, checked; the caller's own id for the "me" paths. */
function memberId(c: Context<SandboxEnv>, forum: ForumState): number {
  if (c.req.param('userId') === undefined) return callerProfile(c).userId as number;
  const userId = idParam(c, 'userId');
  knownMember(forum, userId);
  return userId;
}

/** The threads `userId` started that are still up, newest first. */
function threadsBy(forum: ForumState, userId: number, nodeId?: number): ForumRecord[] {
  return forum.threads.filter(
    (found) =>
      found.userId === userId &&
      (nodeId === undefined || found.nodeId === nodeId) &&
      !forum.deletedThreadIds.includes(found.threadId as number),
  );
}

/** One page of threads as the caller sees them, under "threads" with the forum's paging. */
function threadPage(c: Context<SandboxEnv>, threads: readonly ForumRecord[]) {
  const { items, pagination } = pageOf(
    threads,
    numberQuery(c, 'page', 1),
    numberQuery(c, 'perPage', PER_PAGE),
  );
  return forumReply(c, { threads: items.map((found) => shownThread(c, found)), pagination });
}

/** The "starter_id" of a community's thread list: a member's id, or nothing for everybody's. */
function starterOf(c: Context<SandboxEnv>): number | undefined {
  const raw = (c.req.query('starter_id') ?? '').trim();
  if (raw === '') return undefined;
  if (!/^-?\d{1,15}$/.test(raw)) throw new SandboxHttpError(400, `${FORUM_REFUSALS.number}: starter_id`);
  return Number(raw);
}

/** A member's profile and lists, the follow toggle, the deletion of one's thread and one's banner. */
export const profileRoutes: RouteModule = (router, { state }) => {
  router.get('/app-server/me/', (c) => forumReply(c, { me: callerProfile(c) }));

  // Without an id, the members the caller follows.
  const following = (c: Context<SandboxEnv>) => {
    const { forum } = state;
    const callerUid = uidOf(callerProfile(c));
    const userId = memberId(c, forum);
    const mine = followsOf(forum, callerUid);
    const members = followsOf(forum, String(userId)).map((id) => ({
      ...knownMember(forum, id),
      isFollowed: mine.includes(id),
    }));
    return forumReply(c, { following: members });
  };
  router.get('/app-server/users/followers', following);
  router.get('/app-server/users/:userId/followers', following);

  router.get('/app-server/users/:userId', (c) => {
    const { forum } = state;
    const callerUid = uidOf(callerProfile(c));
    return forumReply(c, { user: profileFor(forum, callerUid, idParam(c, 'userId')) });
  });

  // The communities a member started threads in, in the order of the node tree.
  const forums = (c: Context<SandboxEnv>) => {
    const { forum } = state;
    const nodeIds = new Set(threadsBy(forum, memberId(c, forum)).map((found) => found.nodeId));
    return forumReply(c, { forums: forum.nodes.filter((node) => nodeIds.has(node.nodeId)) });
  };
  router.get('/app-server/me/forums', forums);
  router.get('/app-server/users/:userId/forums', forums);

  const memberThreads = (c: Context<SandboxEnv>) =>
    threadPage(c, threadsBy(state.forum, memberId(c, state.forum)));
  router.get('/app-server/me/threads', memberThreads);
  router.get('/app-server/users/:userId/threads', memberThreads);

  router.get('/app-server/forums/:forumId/threads', (c) => {
    const { forum } = state;
    const nodeId = idParam(c, 'forumId');
    if (!forum.nodes.some((node) => node.nodeId === nodeId))
      throw new SandboxHttpError(404, STORE_REFUSALS.noSuchForum, FORUM_NOT_FOUND);
    const starter = starterOf(c);
    const threads = forum.threads.filter(
      (found) =>
        found.nodeId === nodeId &&
        (starter === undefined || found.userId === starter) &&
        !forum.deletedThreadIds.includes(found.threadId as number),
    );
    return threadPage(c, threads);
  });

  router.get('/app-server/me/bookmark', (c) => {
    const { forum } = state;
    const saved = bookmarksOf(forum, uidOf(callerProfile(c)));
    const everything = allThreads(forum);
    const threads = saved
      .filter((threadId) => !forum.deletedThreadIds.includes(threadId))
      .map((threadId) => everything.find((found) => found.threadId === threadId))
      .filter((found): found is ForumRecord => found !== undefined);
    return threadPage(c, threads);
  });

  // A member's facts by "starterId"; an empty one is the caller's own.
  router.get('/app-server/facts', (c) => {
    const { forum } = state;
    const raw = (c.req.query('starterId') ?? '').trim();
    if (raw !== '' && !/^-?\d{1,15}$/.test(raw))
      throw new SandboxHttpError(400, `${FORUM_REFUSALS.number}: starterId`);
    const starter = raw === '' ? (callerProfile(c).userId as number) : Number(raw);
    const facts = forum.facts.filter((fact) => fact.userId === starter);
    const { items, pagination } = pageOf(
      facts,
      numberQuery(c, 'page', 1),
      numberQuery(c, 'perPage', PER_PAGE),
    );
    return forumReply(c, { threads: items, pagination });
  });

  // Following a member the caller follows already stops following them.
  router.post('/app-server/users/:userId/follow', (c) => {
    const { forum } = state;
    const userId = idParam(c, 'userId');
    requireSignedBody(c);
    const caller = callerProfile(c);
    const callerUid = uidOf(caller);
    if (String(userId) === callerUid) throw new SandboxHttpError(400, PROFILE_REFUSALS.followSelf);
    const member = knownMember(forum, userId);
    const mine = followsOf(forum, callerUid);
    const at = mine.indexOf(userId);
    const by = at === -1 ? 1 : -1;
    if (at === -1) mine.unshift(userId);
    else mine.splice(at, 1);
    const counted = (records: (ForumRecord | undefined)[], key: string) => {
      for (const record of new Set(records)) {
        if (record !== undefined) record[key] = Math.max(0, (record[key] as number) + by);
      }
    };
    counted([member, forum.profiles[String(userId)]], 'followersTotal');
    counted([caller, forum.members.find((item) => item.userId === caller.userId)], 'followingTotal');
    return c.json({ success: true });
  });

  router.delete('/app-server/threads/:threadId', (c) => {
    const { forum } = state;
    const found = threadById(forum, idParam(c, 'threadId'));
    if (found.userId !== callerProfile(c).userId) throw new SandboxHttpError(403, PROFILE_REFUSALS.notYours);
    forum.deletedThreadIds.push(found.threadId as number);
    // Taken off the feeds too, which list their threads as they are.
    for (const list of [forum.threads, forum.news, forum.hotThreads, forum.lives, forum.reels, forum.facts]) {
      const at = list.findIndex((item) => item.threadId === found.threadId);
      if (at !== -1) list.splice(at, 1);
    }
    return c.json({ success: true });
  });

  // The banner alone is stored on the forum; the avatar, name and about go to the marketplace.
  router.put('/app-server/me', (c) => {
    const fields = requireSignedBody(c);
    const profile = callerProfile(c);
    const path = fields.profile_banner;
    if (!isUploadedBy(state, path, uidOf(profile))) throw new SandboxHttpError(400, PROFILE_REFUSALS.banner);
    profile.profileBanner = path;
    const member = state.forum.members.find((item) => item.userId === profile.userId);
    if (member !== undefined) member.profileBanner = path;
    return forumReply(c, { me: profile });
  });
};
