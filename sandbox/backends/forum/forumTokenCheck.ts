import type { BackendCheck } from '../../lib/Backend';
import { requireBearer } from '../../lib/requireBearer';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { FORUM_REFUSALS } from './forumRequests';

const FORUM_PREFIX = '/app-server/';
/** The upload, outside the app server's paths, takes the same token; the files it serves take none. */
const UPLOAD_PREFIX = '/attachment/';
/** The app home's forum blocks, which the app asks with the customer's toll session instead. */
export const APP_HOME_PATHS: readonly string[] = [
  '/app-server/facts/newsFeed/approval',
  '/app-server/app/newsFeed',
  '/app-server/app/nodeFlat',
];
/** A Ketra session: a toll login's token, or the wallet token a wallet login carries to the toll side. */
const KETRA_SESSION_AUDIENCES = ['toll', 'wallet'] as const;

/**
 * Every forum route takes the token of the forum's sign-on, bare in "x-access-token"; the app
 * home's three blocks take the toll bearer in "authorization" and no forum token.
 */
export const forumTokenCheck: BackendCheck = async (c, next) => {
  const path = c.req.path.slice(c.get('backend').basePath.length);
  if (APP_HOME_PATHS.includes(path)) {
    c.set('caller', requireBearer(c, { audience: KETRA_SESSION_AUDIENCES }));
  } else if (path.startsWith(FORUM_PREFIX) || path.startsWith(UPLOAD_PREFIX)) {
    const token = c.req.header('x-access-token')?.trim() ?? '';
    const check = token === '' ? null : c.get('sandbox').tokens.check(token, 'forum');
    if (check === null || !check.ok) {
      throw new SandboxHttpError(
        401,
        check?.ok === false && check.reason === 'expired' ? FORUM_REFUSALS.expired : FORUM_REFUSALS.token,
      );
    }
    c.set('caller', check.token);
  }
  await next();
};
