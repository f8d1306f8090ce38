import type { Context } from 'hono';

import type { SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { WALLET_REFUSALS } from './walletCodes';
import { readWalletSettings, type WalletSettings } from './walletSettings';

const BATCH_PAYMENT_PATH = '/payment/mobile/apigateway/initTrans';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** How long a request id stays taken: a request sent again within it is refused. */
export const REQUEST_ID_VALIDITY_MS = 10 * 60_000;

function refuse(refusal: { status: number; code: string; message: string }): never {
  throw new SandboxHttpError(refusal.status, refusal.message, refusal.code);
}

/** Takes a request id for its validity; false when it is already taken (a replayed request). */
function takeRequestId(seen: Record<string, number>, requestId: string, now: number): boolean {
  for (const [id, until] of Object.entries(seen)) if (until <= now) delete seen[id];
  if (Object.hasOwn(seen, requestId)) return false;
  seen[requestId] = now + REQUEST_ID_VALIDITY_MS;
  return true;
}

/**
 * What the wallet back end asks of every request from the app: its API key and app code, the
 * device it runs on and a fresh request id, one not seen within its validity. Returns the
 * settings the checks used.
 */
export function requireWalletHeaders(c: Context<SandboxEnv>): WalletSettings {
  const settings = readWalletSettings();
  if (c.req.header('x-api-key') !== settings.apiKey) refuse(WALLET_REFUSALS.apiKey);
  // The batch ticket payment goes out under its own application's code.
  const appCode = c.req.path.endsWith(BATCH_PAYMENT_PATH) ? settings.batchTicketAppCode : settings.appCode;
  if (c.req.header('app-code') !== appCode) refuse(WALLET_REFUSALS.appCode);
  if (!c.req.header('device-id')?.trim()) refuse(WALLET_REFUSALS.deviceId);
  const requestId = c.req.header('request-id') ?? '';
  if (!UUID_V4.test(requestId)) refuse(WALLET_REFUSALS.requestId);
  const { state, now } = c.var.sandbox;
  if (!takeRequestId(state.wallet.seenRequestIds, requestId, now()))
    refuse(WALLET_REFUSALS.repeatedRequestId);
  return settings;
}
