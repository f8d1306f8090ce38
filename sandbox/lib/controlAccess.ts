import { timingSafeEqual } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import type { SandboxEnv } from './Backend';

/** The header that carries the control API's token. */
export const CONTROL_TOKEN_HEADER = 'x-sandbox-token';

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Only a caller that knows the token may reset the data, add faults or read the request log: the
 * app, its web views and any page it opens reach the same origin, and none of them sends it.
 */
export function controlAccess(token: string): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    if (!sameText(c.req.header(CONTROL_TOKEN_HEADER) ?? '', token)) {
      return c.json({ error: `the control API needs the "${CONTROL_TOKEN_HEADER}" header` }, 403);
    }
    await next();
  };
}
