import type { Context, MiddlewareHandler } from 'hono';

import type { Backend, SandboxEnv } from './Backend';
import { jsonDepth } from './jsonDepth';
import { MESSAGES } from './messages';
import { SandboxHttpError } from './SandboxHttpError';

/** The largest request body any back end takes. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The app's bodies nest a few levels; far deeper is an attack on the recursive signature writers. */
export const MAX_BODY_DEPTH = 64;

// Only a text that opens with a bracket can nest.
const JSON_START = /^\s*[[{]/;

function tooLarge(c: Context<SandboxEnv>): never {
  // The rest of the body is never read: the connection cannot carry another request.
  c.header('connection', 'close');
  throw new SandboxHttpError(413, MESSAGES.bodyTooLarge);
}

/** The whole body, read no further than the limit, whatever the request says its length is. */
async function readLimited(
  c: Context<SandboxEnv>,
  body: ReadableStream<Uint8Array>,
  limit: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      tooLarge(c);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

async function guard(c: Context<SandboxEnv>): Promise<void> {
  const body = c.req.raw.body;
  if (body === null) return;
  // The control API has no back end of its own.
  const backend = c.get('backend') as Backend | undefined;
  const limit = backend?.maxBodyBytes ?? MAX_BODY_BYTES;
  const declared = Number(c.req.header('content-length'));
  if (declared > limit) tooLarge(c);
  const bytes = await readLimited(c, body, limit);
  // The stream is spent: whatever reads the body next reads these bytes, from a plain request put
  // in place of the adapter's own (which cannot be copied).
  const raw = c.req.raw;
  c.req.raw = new Request(raw.url, {
    method: raw.method,
    headers: raw.headers,
    body: bytes,
    signal: raw.signal,
  });
  const text = new TextDecoder().decode(bytes);
  if (JSON_START.test(text) && jsonDepth(text, MAX_BODY_DEPTH) > MAX_BODY_DEPTH) {
    throw new SandboxHttpError(400, MESSAGES.bodyTooDeep);
  }
}

/**
 * Before any check or route reads a body: more than 1 MB (or the back end's own limit) answers 413, JSON nested deeper than
 * `MAX_BODY_DEPTH` answers 400, so that nothing after it can be made to run out of memory or
 * stack. A route may still read the body as text, JSON or a multipart form.
 */
export function bodyGuard(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    await guard(c);
    await next();
  };
}
