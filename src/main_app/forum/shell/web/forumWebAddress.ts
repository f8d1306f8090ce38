import { buildUri } from '@ketra/ketra_shared_module';
import { NormalizeHelper } from '@main_app/core/utils/NormalizeHelper';
import { isLoopbackAddress, readAddress } from '@platform/env';

/** What "/forum" is opened with: push messages send the ids as numbers or as texts. */
export interface ForumWebArgs {
  readonly threadId?: unknown;
  readonly threadTitle?: unknown;
  readonly drivoThreadType?: unknown;
  readonly action?: unknown;
  readonly userId?: unknown;
}

/** The page's inputs as the site reads them; an absent id is the text "null". */
export interface ForumWebTarget {
  readonly threadId: string;
  readonly threadTitle: string;
  readonly drivoThreadType: string;
  readonly action: string;
  readonly userId: string;
}

/** Who the site is handed to: the toll-account number and the access token ("Bearer …"). */
export interface ForumWebCustomer {
  readonly accountNumber: string;
  readonly accessToken: string;
}

const ABSENT = 'null';
const DIGITS = /^\d+$/;

function written(value: unknown): string {
  if (value === undefined || value === null) return ABSENT;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return ABSENT;
}

// An id goes into the site's path: anything but digits could point it at another page of the site.
function idText(value: unknown): string {
  const text = written(value).trim();
  return DIGITS.test(text) ? text : ABSENT;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readForumWebTarget(args: ForumWebArgs): ForumWebTarget {
  return {
    threadId: idText(args.threadId),
    threadTitle: text(args.threadTitle),
    drivoThreadType: written(args.drivoThreadType),
    action: text(args.action),
    userId: idText(args.userId),
  };
}

const RELOAD_MARK = '?rl=1';

/** The page the site opens after signing the customer in, as the one query member that names it. */
function handOffTarget(target: ForumWebTarget): Readonly<Record<string, string>> {
  const slug = `${NormalizeHelper.normalize(target.threadTitle)}-${target.threadId}`;
  switch (target.action) {
    case '':
      return {};
    case 'following':
      return { targetUrl: `/profile/${target.userId}` };
    case 'profile':
      return { targetUrl: `/profile/${target.threadId}` };
    case 'fact':
      return { factId: target.threadId };
    case 'reaction':
    case 'thpostcomments_insert':
    case 'insert':
      return { targetUrl: `/${target.drivoThreadType === '2' ? 'fact' : 'thread'}/${slug}${RELOAD_MARK}` };
    case 'community':
      return { targetUrl: `/community/${slug}` };
    case 'community_all':
      return { targetUrl: '/community' };
    default:
      return { targetUrl: `/thread/${slug}` };
  }
}

/**
 * The site's sign-in hand-off: the target, then the customer's account and token (the site takes
 * them in the query; "Bearer " goes as "Bearer-"). The address carries the token, so it is never
 * logged. Null when the site's address would not be https (plain http only on loopback, for the
 * sandbox): the token must not travel in the clear.
 */
export function forumWebAddress(
  siteHost: string,
  target: ForumWebTarget,
  customer: ForumWebCustomer | null,
): string | null {
  const query = {
    ...handOffTarget(target),
    accountId: customer?.accountNumber ?? '',
    token: customer ? customer.accessToken.replace(/^Bearer /, 'Bearer-') : '',
  };
  // eslint-disable-next-line ketra/route-literals -- the forum site's own sign-in page, no screen of the app
  const address = buildUri(siteHost, '/auth', query);
  return isSecureForumAddress(address, siteHost) ? address : null;
}

// The address must name exactly the configured host: a setting with a scheme or a user name in it
// would otherwise be read as some other host.
function isSecureForumAddress(address: string, siteHost: string): boolean {
  const url = readAddress(address);
  const authority = siteHost.trim().split('/')[0].toLowerCase();
  if (url === null || authority === '' || url.host !== authority) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackAddress(url));
}

/** The origin of the forum's site: the page stays on it, and only it may ask for the camera. */
export function forumWebOrigin(address: string): string | null {
  return readAddress(address)?.origin ?? null;
}
