import type { Context } from 'hono';

import type { BackendCheck, SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { BAD_SIGNATURE_MESSAGE, expectedTollSignature, MISSING_SIGNATURE_MESSAGE } from './tollSignature';

function jsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The fields of a body that carries a `signature`, whatever its content type says: the app sends
 * its signed JSON under the form type by default, so a JSON object is looked for first, then form
 * fields. Null for a body that carries none.
 */
function signedFields(text: string): Record<string, unknown> | null {
  if (text.trim() === '') return null;
  const json = jsonObject(text);
  if (json !== null) return Object.hasOwn(json, 'signature') ? json : null;
  const form = new URLSearchParams(text);
  return form.has('signature') ? Object.fromEntries(form) : null;
}

/**
 * Every toll request whose body carries a `signature` is checked before any route runs: a wrong
 * one answers 400 in the toll envelope, as the real back end refuses a tampered body. The checked
 * fields, without the signature, are what `requireSignedBody` hands a route.
 */
export const tollSignatureCheck: BackendCheck = async (c, next) => {
  // Checked before the body is read as text, which would garble a file for the route.
  const multipart = (c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/');
  const fields = multipart ? null : signedFields(await c.req.text());
  if (fields !== null) {
    const { signature, ...signed } = fields;
    if (signature !== expectedTollSignature(fields)) throw new SandboxHttpError(400, BAD_SIGNATURE_MESSAGE);
    c.set('signedBody', signed);
  }
  await next();
};

/** The checked fields of a route that only takes signed requests; a 400 for an unsigned body. */
export function requireSignedBody(c: Context<SandboxEnv>): Readonly<Record<string, unknown>> {
  const body = c.get('signedBody');
  if (body === undefined) throw new SandboxHttpError(400, MISSING_SIGNATURE_MESSAGE);
  return body;
}
