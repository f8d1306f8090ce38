import type { Context } from 'hono';

import { MESSAGES } from './messages';
import { SandboxHttpError } from './SandboxHttpError';

/** The parsed JSON body; an empty or malformed body throws a 400 instead of crashing the route. */
export async function readJsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === '') throw new SandboxHttpError(400, MESSAGES.emptyBody);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SandboxHttpError(400, MESSAGES.malformedBody);
  }
}

/** As `readJsonBody`, but the body must be a JSON object. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  const body = await readJsonBody(c);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new SandboxHttpError(400, MESSAGES.notAnObject);
  }
  return body as Record<string, unknown>;
}
