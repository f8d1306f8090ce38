import type { BackendCheck } from '../../lib/Backend';
import { tollSignatureCheckRefusing } from '../toll/tollSignatureCheck';

const FORUM_PREFIX = '/app-server/';
/**
 * The fact post and the new and edited threads check their own bodies: the app's fact and post
 * bodies carry a `signature` member of their own, which the client signs over.
 */
const SELF_CHECKED = /^\/app-server\/(facts|threads(\/\d+)?)$/;

const checkSigned = tollSignatureCheckRefusing(400);

/**
 * Every forum body that carries a `signature` is checked before a route runs, as the toll client
 * signs it; a route that takes only signed bodies reads the checked fields with `requireSignedBody`.
 */
export const forumSignatureCheck: BackendCheck = async (c, next) => {
  const path = c.req.path.slice(c.get('backend').basePath.length);
  // The sign-on, outside the forum's own routes, answers a bad signature in its own way.
  if (!path.startsWith(FORUM_PREFIX) || (c.req.method === 'POST' && SELF_CHECKED.test(path))) {
    await next();
    return;
  }
  await checkSigned(c, next);
};
