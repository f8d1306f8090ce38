import type { Context } from 'hono';

import type { BackendCheck, SandboxEnv } from '../../lib/Backend';
import { MESSAGES } from '../../lib/messages';
import { requireBearer } from '../../lib/requireBearer';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { requireWalletHeaders, takeRequestId } from './requireWalletHeaders';
import { WALLET_REFUSALS } from './walletCodes';
import { WALLET_OPEN_PATHS } from './walletOpenPaths';
import { verifyFormSignature, verifyJsonSignature } from './walletSignature';

function refuseSignature(): never {
  const { status, message, code } = WALLET_REFUSALS.signature;
  throw new SandboxHttpError(status, message, code);
}

/**
 * The body's fields once its signature checks out. The app signs every JSON object and every
 * form of fields; it sends lists and multipart uploads unsigned, and those are all a body may be
 * without a signature.
 */
export async function verifiedBody(
  c: Context<SandboxEnv>,
  suffix: string,
): Promise<Readonly<Record<string, unknown>> | undefined> {
  const contentType = (c.req.header('content-type') ?? '').toLowerCase();
  // Before the body is read as text, which would garble a file for the route.
  if (contentType.startsWith('multipart/')) return undefined;
  const text = await c.req.text();
  if (text.trim() === '') return undefined;
  if (contentType.startsWith('application/x-www-form-urlencoded')) return verifyFormSignature(text, suffix);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SandboxHttpError(400, MESSAGES.malformedBody);
  }
  if (Array.isArray(parsed)) return undefined;
  if (parsed === null || typeof parsed !== 'object') refuseSignature();
  return verifyJsonSignature(text, suffix);
}

/** The bearer tokens the wallet accepts: its own and those the toll side issued. */
export const WALLET_BEARER_AUDIENCES: readonly string[] = ['wallet', 'toll'];

/**
 * What the wallet back end asks of every request, before any route runs: the app's headers, a
 * live wallet access token (except on `WALLET_OPEN_PATHS`), a valid body signature and a request
 * id not taken before. A route reads the accepted token with `callerToken` and the checked fields
 * from `signedBody`.
 */
export const walletChecks: BackendCheck = async (c, next) => {
  const settings = requireWalletHeaders(c);
  const path = c.req.path.slice(c.get('backend').basePath.length);
  // A toll-account login hands its toll token to the wallet session, so the wallet takes both.
  if (!WALLET_OPEN_PATHS.includes(path))
    c.set('caller', requireBearer(c, { audience: WALLET_BEARER_AUDIENCES }));
  const body = await verifiedBody(c, settings.signatureSuffix);
  takeRequestId(c, body);
  c.set('signedBody', body);
  await next();
};
