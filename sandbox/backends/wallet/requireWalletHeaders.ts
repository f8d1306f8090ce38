import type { Context } from 'hono';

import type { SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { WALLET_REFUSALS } from './walletCodes';
import { readWalletSettings, type WalletSettings } from './walletSettings';

const BATCH_PAYMENT_PATH = '/payment/mobile/apigateway/initTrans';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** How long the request id of a read stays taken: a read sent again moves nothing. */
export const REQUEST_ID_VALIDITY_MS = 10 * 60_000;

const HOUR_MS = 3_600_000;
// A request's day, "ddMMyyyy" as the device's clock wrote it: from its first hour in the
// earliest time zone (UTC+14) to its last in the latest (UTC−12).
const REQUEST_DAY = /^(\d{2})(\d{2})(\d{4})$/;
const DAY_STARTS_BEFORE_UTC_MS = 14 * HOUR_MS;
const DAY_ENDS_AFTER_UTC_MS = 36 * HOUR_MS;

function refuse(refusal: { status: number; code: string; message: string }): never {
  throw new SandboxHttpError(refusal.status, refusal.message, refusal.code);
}

/** The instants a dated body's day spans somewhere on earth; undefined for a body with no day. */
function requestDay(
  body: Readonly<Record<string, unknown>> | undefined,
): { from: number; to: number } | undefined {
  const match = REQUEST_DAY.exec(typeof body?.transactionDate === 'string' ? body.transactionDate : '');
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const midnightUtc = Date.UTC(year, month - 1, day);
  // "31022026" is no day: Date.UTC would roll it over into March.
  if (new Date(midnightUtc).getUTCDate() !== day) return undefined;
  return { from: midnightUtc - DAY_STARTS_BEFORE_UTC_MS, to: midnightUtc + DAY_ENDS_AFTER_UTC_MS };
}

/**
 * Until when a request's id must stay taken so that the request, captured, never runs twice:
 * a body dated by the signature is refused once its day is over everywhere, so its id is kept
 * until then; a read moves nothing, so its id is kept for the validity only; any other request
 * carries no time of its own, so its id is kept for as long as the back end runs.
 */
function keepIdUntil(
  c: Context<SandboxEnv>,
  body: Readonly<Record<string, unknown>> | undefined,
  now: number,
) {
  const day = requestDay(body);
  if (day !== undefined) {
    if (now < day.from || now >= day.to) refuse(WALLET_REFUSALS.staleRequest);
    return day.to;
  }
  return c.req.method === 'GET' ? now + REQUEST_ID_VALIDITY_MS : Number.POSITIVE_INFINITY;
}

/**
 * What the wallet back end asks of every request's headers: its API key and app code, the device
 * it runs on and a request id in its form. Returns the settings the checks used; the id is taken
 * by `takeRequestId` once the body has been checked.
 */
export function requireWalletHeaders(c: Context<SandboxEnv>): WalletSettings {
  const settings = readWalletSettings();
  if (c.req.header('x-api-key') !== settings.apiKey) refuse(WALLET_REFUSALS.apiKey);
  // The batch ticket payment goes out under its own application's code.
  const appCode = c.req.path.endsWith(BATCH_PAYMENT_PATH) ? settings.batchTicketAppCode : settings.appCode;
  if (c.req.header('app-code') !== appCode) refuse(WALLET_REFUSALS.appCode);
  if (!c.req.header('device-id')?.trim()) refuse(WALLET_REFUSALS.deviceId);
  if (!UUID_V4.test(c.req.header('request-id') ?? '')) refuse(WALLET_REFUSALS.requestId);
  return settings;
}

/**
 * Takes the request's id, refusing one already taken (a request sent again) and a body whose
 * signed day is over: `body` is the checked body, whose day no one can change.
 */
export function takeRequestId(
  c: Context<SandboxEnv>,
  body: Readonly<Record<string, unknown>> | undefined,
): void {
  const { state, now } = c.var.sandbox;
  const at = now();
  const seen = state.wallet.seenRequestIds;
  for (const [id, until] of Object.entries(seen)) if (until <= at) delete seen[id];
  const requestId = c.req.header('request-id') ?? '';
  if (Object.hasOwn(seen, requestId)) refuse(WALLET_REFUSALS.repeatedRequestId);
  seen[requestId] = keepIdUntil(c, body, at);
}
