import { type SignedBody, SIGNATURE_FIELD } from './addSignature';
import { compactJson } from './compactJson';

/**
 * The fields of a form body as the back end will read them: every value is text on the wire, so
 * the signature is made over the texts (a number 1.0 arrives as "1") and the back end can check
 * exactly what it receives. A missing value is left out.
 */
export function formFieldValues(body: Readonly<Record<string, unknown>>): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) continue;
    if (value === null) fields[key] = '';
    else if (typeof value === 'string') fields[key] = value;
    else if (typeof value === 'object') fields[key] = compactJson(value);
    else fields[key] = String(value);
  }
  return fields;
}

/** The signed fields as an "application/x-www-form-urlencoded" text, sorted, `signature` last. */
export function formText(signed: SignedBody): string {
  const keys = Object.keys(signed.fields)
    .filter((key) => key !== SIGNATURE_FIELD)
    .sort();
  const pair = (key: string, value: string) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  return [
    ...keys.map((key) => pair(key, String(signed.fields[key]))),
    pair(SIGNATURE_FIELD, signed.signature),
  ].join('&');
}
