import type { Context } from 'hono';

import type { BackendCheck, SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { requireWalletHeaders, takeRequestId } from '../wallet/requireWalletHeaders';
import { verifiedBody } from '../wallet/walletChecks';
import { readJsonInOrder } from './readJsonInOrder';
import {
  BAD_SIGNATURE_MESSAGE,
  expectedTollSignature,
  MISSING_SIGNATURE_MESSAGE,
  type SignedFields,
} from './tollSignature';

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
 * A body that carries a `signature`, whatever its content type says: the app sends its signed
 * JSON under the form type by default, so a JSON object is looked for first, then form fields.
 * `fields` are what a route reads; `signed` is the body as its text lists it, nested maps in
 * their own order, which the signature covers. Null for a body that carries none.
 */
function signedBody(text: string): { fields: Record<string, unknown>; signed: SignedFields } | null {
  if (text.trim() === '') return null;
  const json = jsonObject(text);
  if (json !== null) {
    return Object.hasOwn(json, 'signature')
      ? { fields: json, signed: readJsonInOrder(text) as ReadonlyMap<string, unknown> }
      : null;
  }
  const form = new URLSearchParams(text);
  if (!form.has('signature')) return null;
  const fields = Object.fromEntries(form);
  return { fields, signed: fields };
}

/** The wallet's services the toll back end answers: the wallet app's ticket sale and invoices. */
export const WALLET_TOLL_SERVICES: readonly string[] = ['buy_ticket', 'download_invoice'];

/**
 * The fields of a body signed as the toll client signs it, without the signature; undefined for
 * a body that carries none. A wrong signature answers `refusedWith`: the toll side says 400, the
 * marketplace's back ends 401. `placeholder`: the `signature` member the app's body held before
 * the client signed it, for a route whose body carries one.
 */
export async function verifiedTollBody(
  c: Context<SandboxEnv>,
  refusedWith = 400,
  placeholder?: string,
): Promise<Record<string, unknown> | undefined> {
  // Checked before the body is read as text, which would garble a file for the route.
  const multipart = (c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/');
  const body = multipart ? null : signedBody(await c.req.text());
  if (body === null) return undefined;
  const { signature, ...fields } = body.fields;
  if (signature !== expectedTollSignature(body.signed, undefined, placeholder))
    throw new SandboxHttpError(refusedWith, BAD_SIGNATURE_MESSAGE);
  return fields;
}

/** Checks every signed body before any route runs; the checked fields go to `requireSignedBody`. */
export function tollSignatureCheckRefusing(refusedWith: number): BackendCheck {
  return async (c, next) => {
    const fields = await verifiedTollBody(c, refusedWith);
    if (fields !== undefined) c.set('signedBody', fields);
    await next();
  };
}

const tollBodyCheck = tollSignatureCheckRefusing(400);

/**
 * Every toll request whose body carries a `signature` is checked before any route runs: a wrong
 * one answers 400 in the toll envelope, as the real back end refuses a tampered body. The checked
 * fields, without the signature, are what `requireSignedBody` hands a route.
 *
 * A request of one of the wallet's services comes from the wallet client instead: it is checked
 * as the wallet back end checks its own (the app's headers and the wallet's body signature); each
 * route that reads a customer's data asks for a live wallet token itself.
 */
export const tollSignatureCheck: BackendCheck = async (c, next) => {
  if (WALLET_TOLL_SERVICES.includes(c.req.header('service-name') ?? '')) {
    const settings = requireWalletHeaders(c);
    const body = await verifiedBody(c, settings.signatureSuffix);
    takeRequestId(c, body);
    c.set('signedBody', body ?? {});
    await next();
    return;
  }
  await tollBodyCheck(c, next);
};

/** The checked fields of a route that only takes signed requests; a 400 for an unsigned body. */
export function requireSignedBody(c: Context<SandboxEnv>): Readonly<Record<string, unknown>> {
  const body = c.get('signedBody');
  if (body === undefined) throw new SandboxHttpError(400, MISSING_SIGNATURE_MESSAGE);
  return body;
}
