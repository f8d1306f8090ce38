import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, MiddlewareHandler } from 'hono';

const METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';
// Readable by scripts anyway, so they need no exposing.
const SAFELISTED = new Set([
  'cache-control',
  'content-language',
  'content-length',
  'content-type',
  'expires',
  'last-modified',
  'pragma',
]);
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only pages served from this machine may call the sandbox from a browser. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return (
    LOOPBACK_HOSTS.has(url.hostname) ||
    url.hostname.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(url.hostname)
  );
}

export function isPreflight(c: Context): boolean {
  return c.req.method === 'OPTIONS' && c.req.header('access-control-request-method') !== undefined;
}

/**
 * Answers preflights itself (before anything that could fault them) and, for loopback origins,
 * lets the web build read every reply and every reply header.
 */
export function cors(): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    const allowed = origin !== undefined && isLoopbackOrigin(origin);
    if (isPreflight(c)) {
      const headers = new Headers({ vary: 'Origin' });
      if (allowed) {
        headers.set('access-control-allow-origin', origin);
        headers.set('access-control-allow-credentials', 'true');
        headers.set('access-control-allow-methods', METHODS);
        const requested = c.req.header('access-control-request-headers');
        if (requested) headers.set('access-control-allow-headers', requested);
        if (c.req.header('access-control-request-private-network') === 'true') {
          headers.set('access-control-allow-private-network', 'true');
        }
        headers.set('access-control-max-age', '600');
      }
      return new Response(null, { status: 204, headers });
    }
    await next();
    // A dropped connection has no reply to decorate (and that marker response is shared).
    if (!allowed || c.res === RESPONSE_ALREADY_SENT) return;
    const headers = c.res.headers;
    // With credentials allowed, "*" would be read literally, so name the headers this reply has.
    const exposed = [...headers.keys()].filter(
      (name) => !SAFELISTED.has(name) && !name.startsWith('access-control-'),
    );
    headers.set('access-control-allow-origin', origin);
    headers.set('access-control-allow-credentials', 'true');
    headers.append('vary', 'Origin');
    if (exposed.length > 0) headers.set('access-control-expose-headers', exposed.join(', '));
  };
}
