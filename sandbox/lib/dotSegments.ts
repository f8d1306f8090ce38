import type { MiddlewareHandler } from 'hono';

import type { Backend, SandboxEnv } from './Backend';
import { backendFor } from './backendFor';
import { plainEnvelope } from './envelopes';
import { MESSAGES } from './messages';

/** The path of a request target, whether it came as "/a/b?q" or as "http://host/a/b?q". */
function targetPath(target: string): string {
  return target.replace(/^[a-z][a-z\d+.-]*:\/\/[^/\\]*/i, '').split(/[?#]/, 1)[0];
}

/**
 * Whether a request target as it came off the wire holds a "." or ".." segment. (The HTTP adapter
 * already refuses percent-encoded dot segments and backslashes with a bare 400.)
 */
export function hasDotSegment(target: string): boolean {
  return targetPath(target)
    .split('/')
    .some((segment) => segment === '.' || segment === '..');
}

/**
 * Refuses a request whose path climbs with dot segments, in the envelope of the back end it
 * starts under. The URL parser resolves them before any route sees the path, so
 * "/web/forum/../../__sandbox/reset" would otherwise reach the control API (or another back end)
 * through a back end's path. Seen only on a real socket: an in-process request arrives resolved.
 */
export function dotSegments(backends: readonly Backend[]): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const target = c.env?.incoming?.url;
    if (target !== undefined && hasDotSegment(target)) {
      const envelope = backendFor(backends, targetPath(target))?.envelope ?? plainEnvelope;
      return c.json(envelope.failure(400, MESSAGES.badPath), 400);
    }
    await next();
  };
}
