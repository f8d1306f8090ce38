import type { MiddlewareHandler } from 'hono';

import type { SandboxEnv } from './Backend';
import { isControlPath } from './isControlPath';
import { maskRequest } from './maskRequest';
import type { RequestLog } from './RequestLog';

/** Records every request but the control API's, after its reply (or dropped connection). */
export function requestLogger(log: RequestLog, now: () => number): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const path = c.req.path;
    if (isControlPath(path)) return next();
    const time = new Date(now()).toISOString();
    const url = new URL(c.req.url);
    try {
      await next();
    } finally {
      const fault = c.get('fault');
      log.add({
        time,
        method: c.req.method,
        // The control API hands this log out: secrets sent in a path or a query stay out of it.
        ...maskRequest(path, url.search),
        status: fault?.dropped === true ? null : c.res.status,
        ...(fault !== undefined && { faultId: fault.id }),
      });
    }
  };
}
