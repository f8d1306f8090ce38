import { type SignedBody, SIGNATURE_FIELD } from './addSignature';
import { compactJson } from './compactJson';
import { entriesOf, type SignableMap } from './convert';

/**
 * The fields of a form body as the back end will read them: every value is text on the wire, so
 * the signature is made over the texts (a number 1.0 arrives as "1") and the back end can check
 * exactly what it receives. A missing value is left out.
 */
export function formFieldValues(body: SignableMap): Map<string, string> {
  const fields = new Map<string, string>();
  for (const [key, value] of entriesOf(body)) {
    if (value === undefined) continue;
    if (value === null) fields.set(key, '');
    else if (typeof value === 'string') fields.set(key, value);
    else if (typeof value === 'object') fields.set(key, compactJson(value));
    else fields.set(key, String(value));
  }
  return fields;
}

/** The signed fields as an "application/x-www-form-urlencoded" text, sorted, `signature` last. */
export function formText(signed: SignedBody): string {
  const pair = (key: string, value: string) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  return [
    ...[...signed.fields]
      .filter(([key]) => key !== SIGNATURE_FIELD)
      .map(([key, value]) => pair(key, String(value))),
    pair(SIGNATURE_FIELD, signed.signature),
  ].join('&');
}
