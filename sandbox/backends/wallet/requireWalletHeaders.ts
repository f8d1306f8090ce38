import type { Context } from 'hono';

import type { SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { WALLET_REFUSALS } from './walletCodes';
import { readWalletSettings, type WalletSettings } from './walletSettings';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function refuse(refusal: { status: number; code: string; message: string }): never {
  throw new SandboxHttpError(refusal.status, refusal.message, refusal.code);
}

/**
 * What the wallet back end asks of every request from the app: its API key and app code, the
 * device it runs on and a fresh request id. Returns the settings the checks used.
 */
export function requireWalletHeaders(c: Context<SandboxEnv>): WalletSettings {
  const settings = readWalletSettings();
  if (c.req.header('x-api-key') !== settings.apiKey) refuse(WALLET_REFUSALS.apiKey);
  if (c.req.header('app-code') !== settings.appCode) refuse(WALLET_REFUSALS.appCode);
  if (!c.req.header('device-id')?.trim()) refuse(WALLET_REFUSALS.deviceId);
  if (!UUID_V4.test(c.req.header('request-id') ?? '')) refuse(WALLET_REFUSALS.requestId);
  return settings;
}
