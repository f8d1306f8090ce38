import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { writeOrderedJson } from '@platform/http';

import { entriesOf, type SignableMap } from './convert';
import { dequy } from './dequy';

export const SIGNATURE_FIELD = 'signature';

export interface SignedBody {
  /** The body sorted at every depth with `signature` added last. */
  readonly fields: ReadonlyMap<string, unknown>;
  /** 64 lower-case hexadecimal characters. */
  readonly signature: string;
  /**
   * The JSON text to send: exactly the signed text, with the signature added as its last member.
   * JavaScript has one number type (2.0 is 2), so the back end can only check the text it gets:
   * the client sends the very text it signed instead of encoding the body a second time.
   */
  readonly json: string;
}

/** SHA-256 of the UTF-8 bytes of the text, in lower-case hexadecimal. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/**
 * Digests once, so that the first signed request (the login's first step) does not wait for the
 * digest's code to be run and compiled: called while the new-login screen waits for its typing.
 */
export function warmSigning(): void {
  sha256Hex('');
}

/**
 * Signs a request body: an existing `signature` is dropped, the rest is written as sorted compact
 * JSON, and the digest of that text followed by the shared suffix becomes the new last field.
 * Every key takes part as it is, integer-like and `__proto__` ones included.
 */
export function addSignature(body: SignableMap, suffix: string): SignedBody {
  const sorted = dequy(new Map(entriesOf(body).filter(([key]) => key !== SIGNATURE_FIELD)));
  const text = writeOrderedJson(sorted);
  const signature = sha256Hex(text + suffix);
  const member = `${JSON.stringify(SIGNATURE_FIELD)}:${JSON.stringify(signature)}`;
  const json = text === '{}' ? `{${member}}` : `${text.slice(0, -1)},${member}}`;
  const fields = new Map(sorted);
  fields.set(SIGNATURE_FIELD, signature);
  return { fields, signature, json };
}
