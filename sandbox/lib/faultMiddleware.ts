/*
 * Decides, before the routes run, whether a request is delayed, cut off, answered with a made-up
 * reply or let through. One fault can combine steps: the delay comes first, then the dropped
 * connection, then the reply. The applied fault is left on the context under `fault`.
 */
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, MiddlewareHandler } from 'hono';

import type { Backend, SandboxEnv } from './Backend';
import { backendFor } from './backendFor';
import { isPreflight } from './cors';
import { plainEnvelope } from './envelopes';
import { faultReply } from './faultReply';
import type { FaultStore } from './FaultStore';
import { isControlPath } from './isControlPath';
import { sleep } from './sleep';

function dropConnection(c: Context<SandboxEnv>): Response {
  const incoming = c.env?.incoming;
  if (incoming === undefined) throw new Error('a "close" fault needs a real socket (use startSandbox)');
  incoming.socket.destroy();
  return RESPONSE_ALREADY_SENT;
}

/** Applies the first matching fault. The control API and CORS preflights are never faulted. */
export function faultMiddleware(
  faults: FaultStore,
  backends: readonly Backend[],
): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const path = c.req.path;
    // Tested before `take`, so these requests never use up a fault's `times`.
    if (isControlPath(path) || isPreflight(c)) {
      return next();
    }
    // The use is counted here, before any delay: with `times: 1`, a client that gives up waiting
    // has still spent the fault.
    const fault = faults.take(c.req.method, path);
    if (fault === undefined) return next();
    c.set('fault', { id: fault.id, dropped: fault.close === true });
    if (fault.delayMs !== undefined && fault.delayMs > 0) {
      const signal = c.req.raw.signal;
      await sleep(fault.delayMs, signal);
      if (signal.aborted) {
        // The client gave up waiting (its own time-out): there is nobody left to answer.
        c.set('fault', { id: fault.id, dropped: true });
        return RESPONSE_ALREADY_SENT;
      }
    }
    if (fault.close === true) return dropConnection(c);
    const reply = faultReply(fault, backendFor(backends, path)?.envelope ?? plainEnvelope);
    // With no reply to send, a delay-only fault goes on to the real route.
    if (reply === null) return next();
    return reply;
  };
}
