import type { Context } from 'hono';

import type { SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { withoutDiacritics } from '../../lib/withoutDiacritics';
import { newMember, profileOf } from './forumMembers';
import { withOrigin } from './forumMedia';
import type { ForumRecord } from './ForumState';

export const FORUM_REFUSALS = {
  token: 'Phiên đăng nhập diễn đàn không hợp lệ',
  expired: 'Phiên đăng nhập diễn đàn đã hết hạn',
  number: 'Tham số phải là số nguyên',
  flag: 'Tham số phải là 0 hoặc 1',
  noSuchThread: 'Bài viết không tồn tại hoặc đã bị xóa',
} as const;

/** The code the forum gives a thread that is not there. */
export const THREAD_NOT_FOUND = 'requested_thread_not_found';

/**
 * A whole number from the query, `fallback` when the app leaves it out; anything else, or one
 * below `min`, is refused as the forum refuses a malformed page or size.
 */
export function numberQuery(c: Context<SandboxEnv>, name: string, fallback: number, min = 1): number {
  const raw = c.req.query(name);
  if (raw === undefined) return fallback;
  const value = /^\d{1,9}$/.test(raw.trim()) ? Number(raw.trim()) : Number.NaN;
  if (!(value >= min)) throw new SandboxHttpError(400, `${FORUM_REFUSALS.number}: ${name}`);
  return value;
}

/** One page of a list, with the paging the forum's lists carry. */
export function pageOf<T>(list: readonly T[], page: number, perPage: number) {
  const items = list.slice((page - 1) * perPage, page * perPage);
  return {
    items,
    pagination: {
      currentPage: page,
      lastPage: Math.max(1, Math.ceil(list.length / perPage)),
      perPage,
      total: list.length,
    },
  };
}

/** Whether a search term (any case, accents or not) is in one of the texts; an empty term finds all. */
export function matches(term: string | undefined, ...texts: unknown[]): boolean {
  const wanted = withoutDiacritics(term ?? '')
    .trim()
    .toLowerCase();
  if (wanted === '') return true;
  return texts.some(
    (text) => typeof text === 'string' && withoutDiacritics(text).toLowerCase().includes(wanted),
  );
}

/** A reply with the seed's store addresses made absolute on the origin the request came to. */
export function forumReply(c: Context<SandboxEnv>, body: ForumRecord) {
  return c.json(withOrigin(body, new URL(c.req.url).origin));
}

/** The forum id of the member the accepted token stands for. */
export function callerUid(c: Context<SandboxEnv>): string {
  const caller = c.get('caller');
  const uid = caller === undefined ? undefined : c.get('sandbox').state.forum.users[caller.subject];
  if (uid === undefined) throw new SandboxHttpError(401, FORUM_REFUSALS.token);
  return uid;
}

/** The caller's full profile; a member who signed on after the seed gets one, named after the customer. */
export function callerProfile(c: Context<SandboxEnv>): ForumRecord {
  const uid = callerUid(c);
  const { state } = c.get('sandbox');
  const known = state.forum.profiles[uid];
  if (known !== undefined) return known;
  const subject = c.get('caller')?.subject;
  const customer = state.customers.find((person) => person.id === subject);
  // A customer known to the toll side alone goes by the toll login's name.
  const login = state.toll.logins.find((known) => known.customerId === subject);
  const member = newMember(Number(uid), customer?.fullName ?? login?.fullName ?? `Thành viên ${uid}`);
  state.forum.members.push(member);
  const profile = profileOf(member, customer?.email ?? '');
  state.forum.profiles[uid] = profile;
  return profile;
}

/** The caller as the forum shows a member beside content. */
export function callerMember(c: Context<SandboxEnv>): ForumRecord {
  const profile = callerProfile(c);
  const { members } = c.get('sandbox').state.forum;
  return members.find((member) => member.userId === profile.userId) ?? members[0];
}
