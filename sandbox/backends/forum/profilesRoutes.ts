import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { withoutDiacritics } from '../../lib/withoutDiacritics';
import { shownNode } from './forumCommunities';
import { callerProfile, callerUid, forumReply, matches, numberQuery, pageOf } from './forumRequests';
import { UNLINKED_MEMBER_HITS } from './forumSearchSeeds';
import type { ForumRecord } from './ForumState';

const SEARCH_LIMIT = 20;
const FORUMS_PER_PAGE = 20;

/** A thread's cover as the search answers it: one address. */
function coverOf(found: ForumRecord): string | null {
  const image = found.threadImage as ForumRecord | null;
  if (image === null) return null;
  return (image.isVideo === true ? image.thumbnailUrl : image.directUrl) as string;
}

/** A thread hit: its first post's id beside the thread, whose id goes under "thread_id". */
export function threadHit(found: ForumRecord): ForumRecord {
  return {
    id: found.firstPostId,
    thread: {
      thread_id: found.threadId,
      title: found.title,
      postDate: found.postDate,
      timeFinish: found.timeFinish,
      replyCount: found.replyCount,
      viewCount: found.viewCount,
      tags: found.tags,
      threadImage: coverOf(found),
      user: found.user,
      forum: found.forum,
    },
  };
}

/** A fact hit: the fact's file keys sit in the thread itself, its image as the file's address. */
function factHit(fact: ForumRecord): ForumRecord {
  const attachments = (fact.firstPost as ForumRecord).attachments as ForumRecord[];
  const { viewCount: _fileViews, ...file } = attachments[0] ?? {};
  return {
    id: fact.firstPostId,
    thread: {
      ...file,
      firstPostId: fact.firstPostId,
      forum: fact.forum,
      postDate: fact.postDate,
      replyCount: fact.replyCount,
      thread_id: fact.threadId,
      threadImage: (file.directUrl as string | undefined) ?? null,
      title: fact.title,
      user: fact.user,
      viewCount: fact.viewCount,
    },
  };
}

/** A tag is found by a term that is the whole tag, in any case, with or without accents. */
function isWholeTag(term: string | undefined, tag: string): boolean {
  const plain = (text: string) => withoutDiacritics(text).trim().toLowerCase();
  const wanted = plain(term ?? '');
  return wanted !== '' && wanted === plain(tag);
}

/** Hits from `offset` on, at most `limit`, with the total found and whether that is all. */
function hits(all: readonly ForumRecord[], limit: number, offset: number): ForumRecord {
  const data = all.slice(offset, offset + limit);
  return { total: all.length, isEnd: offset + data.length >= all.length, data };
}

/** The signed-in member's profile and activity, and the forum search. */
export const profilesRoutes: RouteModule = (router, { state, now }) => {
  router.get('/app-server/me', (c) => forumReply(c, { me: callerProfile(c) }));

  router.get('/app-server/me/active', (c) => {
    const profile = callerProfile(c);
    profile.lastActivity = Math.floor(now() / 1000);
    return c.json({ success: true });
  });

  const paging = (c: Context<SandboxEnv>) => ({
    limit: numberQuery(c, 'limit', SEARCH_LIMIT),
    offset: numberQuery(c, 'offset', 0, 0),
    q: c.req.query('q'),
  });

  router.get('/app-server/search/user', (c) => {
    const { limit, offset, q } = paging(c);
    const found = [...state.forum.members, ...UNLINKED_MEMBER_HITS].filter((member) =>
      matches(q, member.displayName, member.username),
    );
    return forumReply(c, hits(found, limit, offset));
  });

  router.get('/app-server/search/thread', (c) => {
    const { limit, offset, q } = paging(c);
    const { deletedThreadIds } = state.forum;
    const threads = [...state.forum.news, ...state.forum.lives, ...state.forum.reels].filter(
      (found) => !deletedThreadIds.includes(found.threadId as number),
    );
    const found = threads.filter(
      (found) => matches(q, found.title) || (found.tags as string[]).some((tag) => isWholeTag(q, tag)),
    );
    return forumReply(c, hits(found.map(threadHit), limit, offset));
  });

  router.get('/app-server/search/fact', (c) => {
    const { limit, offset, q } = paging(c);
    const found = state.forum.facts.filter((fact) => matches(q, fact.title));
    return forumReply(c, hits(found.map(factHit), limit, offset));
  });

  router.get('/app-server/search/forums', (c) => {
    const q = c.req.query('q');
    const found = state.forum.nodes.filter((node) => matches(q, node.title, node.description));
    const { items, pagination } = pageOf(
      found,
      numberQuery(c, 'page', 1),
      numberQuery(c, 'perPage', FORUMS_PER_PAGE),
    );
    const uid = callerUid(c);
    return forumReply(c, { forums: items.map((node) => shownNode(state.forum, uid, node)), pagination });
  });
};
