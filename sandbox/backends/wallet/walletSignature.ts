import { createHash } from 'node:crypto';

import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { WALLET_REFUSALS } from './walletCodes';

/**
 * Compact JSON with every object's keys in ascending code-unit order, as the app signs it; every
 * own key takes part, integer-like and `__proto__` ones included.
 */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const object = value as Record<string, unknown>;
    const members = Object.keys(object)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonicalJson(object[key])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

export function walletDigest(signedText: string, suffix: string): string {
  return createHash('sha256')
    .update(signedText + suffix, 'utf8')
    .digest('hex');
}

function refuse(): never {
  const { status, message, code } = WALLET_REFUSALS.signature;
  throw new SandboxHttpError(status, message, code);
}

// The signature must be the body's last top-level member.
const LAST_SIGNATURE = /^([\s\S]*?)(,?)"signature":"([0-9a-f]{64})"\}\s*$/;

/**
 * Checks the signature of a JSON body against the text as received: the text without its last
 * member `signature` must be the signed text, written with sorted keys at every depth. Returns the
 * body without the signature.
 */
export function verifyJsonSignature(raw: string, suffix: string): Record<string, unknown> {
  const match = LAST_SIGNATURE.exec(raw.trim());
  if (!match) refuse();
  const [, before, comma, signature] = match;
  const signedText = `${before}}`;
  if ((comma === '') !== (before === '{')) refuse();
  let parsed: unknown;
  try {
    parsed = JSON.parse(signedText);
  } catch {
    refuse();
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) refuse();
  if (canonicalJson(parsed) !== signedText) refuse();
  if (walletDigest(signedText, suffix) !== signature) refuse();
  return parsed as Record<string, unknown>;
}

/** Checks the signature of a form body: its fields are texts, signed as sorted compact JSON. */
export function verifyFormSignature(raw: string, suffix: string): Record<string, string> {
  // No prototype, so that a field named "__proto__" is a field like any other.
  const fields = Object.create(null) as Record<string, string>;
  let signature: string | undefined;
  for (const [name, value] of new URLSearchParams(raw)) {
    if (name === 'signature') signature = value;
    else fields[name] = value;
  }
  if (signature === undefined || !/^[0-9a-f]{64}$/.test(signature)) refuse();
  if (walletDigest(canonicalJson(fields), suffix) !== signature) refuse();
  return fields;
}
