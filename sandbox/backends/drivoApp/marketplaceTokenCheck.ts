import type { BackendCheck } from '../../lib/Backend';
import { requireToken } from '../../lib/requireToken';

/** The marketplace's own routes; the sign-on and the partners' points sit outside it. */
const MARKETPLACE_PREFIX = '/app-server/';

/**
 * Every marketplace route takes the app-server's own token, bare in "x-access-token", as the app
 * sends it after the sign-on. The partners' fuel stations and showrooms check the toll token
 * themselves, each where the partner's client puts it.
 */
export const marketplaceTokenCheck: BackendCheck = async (c, next) => {
  const path = c.req.path.slice(c.get('backend').basePath.length);
  if (path.startsWith(MARKETPLACE_PREFIX)) {
    c.set('caller', requireToken(c, { header: 'x-access-token', scheme: null }));
  }
  await next();
};
