import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { compactJson } from './compactJson';
import { dequy } from './dequy';

export const SIGNATURE_FIELD = 'signature';

export interface SignedBody {
  /** The body sorted at every depth with `signature` added last. */
  readonly fields: Record<string, unknown>;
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
 * Signs a request body: an existing `signature` is dropped, the rest is written as sorted compact
 * JSON, and the digest of that text followed by the shared suffix becomes the new last field.
 */
export function addSignature(body: Readonly<Record<string, unknown>>, suffix: string): SignedBody {
  const { [SIGNATURE_FIELD]: _dropped, ...unsigned } = body;
  const sorted = dequy(unsigned);
  const text = compactJson(sorted);
  const signature = sha256Hex(text + suffix);
  const member = `${JSON.stringify(SIGNATURE_FIELD)}:${JSON.stringify(signature)}`;
  const json = text === '{}' ? `{${member}}` : `${text.slice(0, -1)},${member}}`;
  return { fields: { ...sorted, [SIGNATURE_FIELD]: signature }, signature, json };
}
