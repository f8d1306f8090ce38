import { randomUUID } from 'node:crypto';

import { canonicalJson, walletDigest } from './walletSignature';
import { readWalletSettings } from './walletSettings';

/**
 * The headers the app sends the wallet back end, for tests that call it without the app's client:
 * its API key and app code, a device id and a fresh request id. `overrides` replace or (as
 * undefined) drop single headers.
 */
export function walletAppHeaders(overrides: Record<string, string | undefined> = {}): Record<string, string> {
  const settings = readWalletSettings();
  const headers: Record<string, string | undefined> = {
    'x-api-key': settings.apiKey,
    'app-code': settings.appCode,
    'device-id': 'a1b2c3d4e5f60718',
    'request-id': randomUUID(),
    'content-type': 'application/json',
    ...overrides,
  };
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** A JSON body signed as the app signs it: sorted compact JSON with `signature` last. */
export function signedWalletJson(
  body: Record<string, unknown>,
  suffix = readWalletSettings().signatureSuffix,
): string {
  const text = canonicalJson(body);
  const member = `"signature":"${walletDigest(text, suffix)}"`;
  return text === '{}' ? `{${member}}` : `${text.slice(0, -1)},${member}}`;
}

/** A money request's `transactionDate` as the app writes it ("ddMMyyyy", the device's day). */
export function walletRequestDay(at = Date.now()): string {
  const day = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}${two(day.getMonth() + 1)}${day.getFullYear()}`;
}
