import type { BackendCheck } from '../../lib/Backend';
import { requireToken } from '../../lib/requireToken';

/** The marketplace's own routes; the sign-on and the partners' points sit outside it. */
const MARKETPLACE_PREFIX = '/app-server/';
/** The member's picture upload and user update, which the forum profile calls with the forum token. */
export const FORUM_MEMBER_PATHS: readonly string[] = ['/app-server/upload', '/customer/user'];

/**
 * Every marketplace route takes the app-server's own token, bare in "x-access-token", as the app
 * sends it after the sign-on; the two the forum profile calls take the forum's token there too.
 * The partners' fuel stations and showrooms check the toll token themselves, each where the
 * partner's client puts it.
 */
export const marketplaceTokenCheck: BackendCheck = async (c, next) => {
  const path = c.req.path.slice(c.get('backend').basePath.length);
  if (FORUM_MEMBER_PATHS.includes(path)) {
    c.set(
      'caller',
      requireToken(c, { header: 'x-access-token', scheme: null, audience: ['drivo-app', 'forum'] }),
    );
  } else if (path.startsWith(MARKETPLACE_PREFIX)) {
    c.set('caller', requireToken(c, { header: 'x-access-token', scheme: null }));
  }
  await next();
};
